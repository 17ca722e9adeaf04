/*
 * Turns feature flags, two gating hooks and the patient's conversations into the Messages screen.
 * Until the gates are settled it returns a spinner; after that, conversationsShown guards each
 * conversation element, and additionalConversations chooses between full list rows and a single
 * support button. Two drawers hang off local state: a row's info bubble stores its conversation
 * and opens the info drawer, while the badge toggles the update drawer. One closing function
 * serves both drawers.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ADDITIONAL_CONVERSATIONS,
  CHAT_MIGRATION_BADGE,
  IS_PEER_HUB_NEW,
  NOTICES,
  SHOW_PEER_HUB,
  useFeatureFlag,
} from '../../../app/featureFlags';
import type { PatientConversation } from '../../../app/unreadCount';
import { ScreenTemplate } from '../../../design/chrome';
import { UpdatedBadge } from '../../../design/components';
import { MirtaneAvatarDark, PeerSpecialistDarkMode } from '../../../design/icons';
import { ActivityIndicator } from '../../../design/text';
import { spacing } from '../../../design/theme';
import { ConversationInfoDrawer } from '../components/ConversationInfoDrawer';
import { ConversationListItem } from '../components/ConversationListItem';
import { MirtaneSupportSectionButton } from '../components/MirtaneSupportSectionButton';
import { NoticeLink } from '../components/NoticeLink';
import { PeerHubRedirect } from '../components/PeerHubRedirect';
import { UpdateInfoDrawer } from '../components/UpdateInfoDrawer';
import {
  getConversationDescriptionFromType,
  getConversationTitleFromType,
} from '../conversationTypes';
import { useIsCaseManagerConversationEnabled } from '../hooks/useIsCaseManagerConversationEnabled';
import { useIsPatientMessagingEnabled } from '../hooks/useIsPatientMessagingEnabled';
import { usePatientConversations } from '../hooks/usePatientConversations';
import { MESSAGES_TEXTS } from '../texts';

/** The Messages screen: the conversations the server and the flags allow, and the Notices row. */
export function Conversations() {
  // Boolean makes a flag without a value count as off, since undefined becomes false. The hooks
  // here and below must all stay above the loading return, because React needs the same hooks in
  // the same order on each render.
  const chatMigrationBadge = Boolean(useFeatureFlag(CHAT_MIGRATION_BADGE));
  const additionalConversations = Boolean(useFeatureFlag(ADDITIONAL_CONVERSATIONS));
  const notices = Boolean(useFeatureFlag(NOTICES));
  const showPeerHub = Boolean(useFeatureFlag(SHOW_PEER_HUB));
  const isPeerHubNew = Boolean(useFeatureFlag(IS_PEER_HUB_NEW));
  const { isCaseManagerConversationEnabled } = useIsCaseManagerConversationEnabled();
  const { isPatientMessagingEnabled, loading: messagingLoading } = useIsPatientMessagingEnabled();
  const {
    supportConversation,
    peerConversation,
    caseManagerConversation,
    loading: conversationsLoading,
  } = usePatientConversations();

  const [showUpdateDrawer, setShowUpdateDrawer] = useState(false);
  const [showInfoDrawer, setShowInfoDrawer] = useState(false);
  // Undefined until the first info bubble is pressed. The info drawer is rendered before that, so
  // it has to accept an undefined conversation.
  const [infoConversation, setInfoConversation] = useState<PatientConversation>();

  // The conversations' loading state counts only once messaging is known to be enabled. With
  // messaging off the screen goes straight on to whatever the notices flag allows and doesn't wait
  // for a list it won't show.
  if (messagingLoading || (isPatientMessagingEnabled === true && conversationsLoading)) {
    return (
      <ScreenTemplate>
        <View testID="conversations-screen" style={styles.spinner}>
          <ActivityIndicator />
        </View>
      </ScreenTemplate>
    );
  }

  // The strict comparison treats an undecided value as not enabled. Without a support conversation
  // the peer and case manager rows stay hidden too, even if those conversations exist. Being a
  // const, this condition also lets TypeScript treat supportConversation as defined in the
  // branches it guards.
  const conversationsShown =
    isPatientMessagingEnabled === true && supportConversation !== undefined;
  // Returns the press handler instead of acting at once, so calling it while rendering changes no
  // state. The press then sets the conversation and the drawer flag together.
  const openInfo = (conversation: PatientConversation) => () => {
    setInfoConversation(conversation);
    setShowInfoDrawer(true);
  };
  // Every way out of either drawer; the info conversation stays for the drawer's slide out.
  const closeDrawers = () => {
    setShowUpdateDrawer(false);
    setShowInfoDrawer(false);
  };
  // Props shared by the large support row and the two plain rows; title and description both
  // follow from the conversation type. Spread it first, so that a prop written after it wins.
  const row = (conversation: PatientConversation) => ({
    conversation,
    title: getConversationTitleFromType(conversation.conversationType),
    description: getConversationDescriptionFromType(conversation.conversationType),
    onInfoBubblePressed: openInfo(conversation),
  });

  // Take a patient with a peer conversation and additionalConversations on. With showPeerHub off
  // the peer row appears; with it on the row goes, and the redirect takes its place only if
  // isPeerHubNew is on as well. The drawers sit outside the ScrollView so they don't scroll with
  // the rows. The info drawer stays mounted and is told when to show, whereas the update drawer is
  // mounted only while open.
  return (
    <ScreenTemplate>
      <View testID="conversations-screen" style={styles.screen}>
        <ScrollView contentContainerStyle={styles.column}>
          {conversationsShown && chatMigrationBadge && !additionalConversations ? (
            <UpdatedBadge
              text={MESSAGES_TEXTS.updatedBadge}
              showInfoBubble
              onPress={() => setShowUpdateDrawer((shown) => !shown)}
              style={styles.badge}
            />
          ) : null}
          {notices ? <NoticeLink styles={styles.noticeLink} /> : null}
          {conversationsShown && additionalConversations ? (
            <ConversationListItem
              {...row(supportConversation)}
              variant="large"
              secondaryDescription={MESSAGES_TEXTS.supportSecondaryDescription}
              Avatar={MirtaneAvatarDark}
            />
          ) : null}
          {conversationsShown && !additionalConversations ? (
            <MirtaneSupportSectionButton conversation={supportConversation} />
          ) : null}
          {conversationsShown && showPeerHub && isPeerHubNew ? <PeerHubRedirect /> : null}
          {conversationsShown && peerConversation && additionalConversations && !showPeerHub ? (
            <ConversationListItem {...row(peerConversation)} Avatar={PeerSpecialistDarkMode} />
          ) : null}
          {conversationsShown &&
          caseManagerConversation &&
          additionalConversations &&
          isCaseManagerConversationEnabled === true ? (
            <ConversationListItem {...row(caseManagerConversation)} Avatar={MirtaneAvatarDark} />
          ) : null}
        </ScrollView>
        <ConversationInfoDrawer
          conversation={infoConversation}
          showDrawer={showInfoDrawer}
          onClose={closeDrawers}
        />
        {showUpdateDrawer ? <UpdateInfoDrawer onClose={closeDrawers} /> : null}
      </View>
    </ScreenTemplate>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, justifyContent: 'center' },
  screen: { flex: 1 },
  column: { paddingVertical: 24 },
  badge: { marginHorizontal: spacing.edgeMargin, marginBottom: 16 },
  noticeLink: { marginHorizontal: spacing.edgeMargin, marginBottom: 16 },
});
