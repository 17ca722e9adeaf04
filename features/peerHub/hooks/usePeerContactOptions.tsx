import { usePeerNotifications } from '../../../app/unreadCount';
import { TextSms, VideoCam } from '../../../design/icons';
import { colors } from '../../../design/theme';
import type { PeerMenuOption } from '../components/PeerMenuButton';
import { PeerHubRoutes } from '../routes';
import { PEER_HUB_TEXTS } from '../texts';
import { useContactPeerSupport } from './useContactPeerSupport';

interface Navigation {
  navigate: (route: typeof PeerHubRoutes.PEER_TALK) => void;
}

/** "Visit with a peer" and "Chat with a peer", as the hub and About Peers offer them. */
export function usePeerContactOptions(navigation: Navigation): PeerMenuOption[] {
  const { loadingPeerSupportConversation, initiatePeerSupportMessage } = useContactPeerSupport();
  const { unreadCount } = usePeerNotifications();
  return [
    {
      label: PEER_HUB_TEXTS.visit,
      icon: <VideoCam width={24} color={colors.white} />,
      onPress: () => navigation.navigate(PeerHubRoutes.PEER_TALK),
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
