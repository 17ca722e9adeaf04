import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { displayErrorMessage } from '../../app/errorHandling';

import type { AppStackParamList } from '../../app/navigation/AppStack';
import { reporting } from '../../app/reporting/reporting';
import { ChatRoutes } from '../chat';
import { getConversationTitleFromType } from './conversationTypes';
import { usePatientConversations } from './hooks/usePatientConversations';

const PRESSED_WHILE_LOADING =
  'Contact Mirtane Support Button was pressed before we could determine which mirtane support to use. Legacy or Zendesk based.';

export interface SupportMessageOptions {
  /** Put into the chat's message input for the patient to send. */
  presetMessage?: string;
}

/** Opens the chat of the patient's support conversation; without one nothing opens. */
export function useContactMirtaneSupport() {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const { supportConversation, loading, error, refetch } = usePatientConversations();

  const initiateMirtaneSupportMessage = useCallback(
    (options?: SupportMessageOptions) => {
      if (loading) {
        reporting.warning(PRESSED_WHILE_LOADING);
        return;
      }
      if (!supportConversation) {
        // The list could not be loaded: say so, and ask again for the next press.
        if (error) {
          void displayErrorMessage(error);
          refetch().catch(() => undefined);
        }
        return;
      }
      navigation.push(ChatRoutes.CHAT, {
        conversationId: supportConversation.id,
        conversationName: getConversationTitleFromType(supportConversation.conversationType),
        presetMessage: options?.presetMessage,
      });
    },
    [loading, supportConversation, error, refetch, navigation],
  );

  return {
    loadingMirtaneSupportType: loading,
    /** Whether the patient's support conversation is known, so the chat can open. */
    hasMirtaneSupportConversation: !!supportConversation,
    initiateMirtaneSupportMessage,
  };
}
