/*
 * Joins the patient's conversation list to the chat screen: it finds the peer conversation and
 * returns a callback that pushes its chat, along with the list's loading flag.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { ChatRoutes } from '../../chat';
import { getConversationTitleFromType } from '../../conversations';
import { usePatientConversations } from '../../conversations/hooks/usePatientConversations';

/** Opens the peer conversation's chat; without a peer conversation nothing opens. */
export function useContactPeerSupport() {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const { peerConversation, loading } = usePatientConversations();
  // While the conversation is not there yet a press does nothing; callers can use the loading flag
  // to disable their button. Once it arrives the callback is rebuilt with it.
  const initiatePeerSupportMessage = useCallback(() => {
    if (!peerConversation) return;
    navigation.push(ChatRoutes.CHAT, {
      conversationId: peerConversation.id,
      conversationName: getConversationTitleFromType(peerConversation.conversationType),
    });
  }, [navigation, peerConversation]);
  return { loadingPeerSupportConversation: loading, initiatePeerSupportMessage };
}
