/*
 * Builds the two contact entries for a peer menu from the chat hook, the unread count and the
 * navigation passed in. The array is new on each render, so the entries follow the current loading
 * state and count.
 */
import { usePeerNotifications } from '../../../app/unreadCount';
import { TextSms, VideoCam } from '../../../design/icons';
import { colors } from '../../../design/theme';
import type { PeerMenuOption } from '../components/PeerMenuButton';
import { returnOrPush, type PeerNavigation } from '../returnOrPush';
import { PeerHubRoutes } from '../routes';
import { PEER_HUB_TEXTS } from '../texts';
import { useContactPeerSupport } from './useContactPeerSupport';

/** "Visit with a peer" and "Chat with a peer", as the hub and About Peers offer them. */
export function usePeerContactOptions(navigation: PeerNavigation): PeerMenuOption[] {
  const { loadingPeerSupportConversation, initiatePeerSupportMessage } = useContactPeerSupport();
  const { unreadCount } = usePeerNotifications();
  // The chat entry is disabled while conversations load, not when there is no peer conversation;
  // pressing it then does nothing. An unread count of undefined or 0 hides the badge, 3 shows it.
  return [
    {
      label: PEER_HUB_TEXTS.visit,
      icon: <VideoCam width={24} color={colors.white} />,
      onPress: () => returnOrPush(navigation, PeerHubRoutes.PEER_TALK),
    },
    {
      label: PEER_HUB_TEXTS.chat,
      icon: <TextSms width={24} color={colors.white} />,
      onPress: initiatePeerSupportMessage,
      disabled: loadingPeerSupportConversation,
      showBadge: unreadCount !== undefined && unreadCount !== 0,
      badgeContent: unreadCount,
    },
  ];
}
