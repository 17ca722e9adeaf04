/*
 * Holds the GraphQL documents through which the chat reads a conversation, sends to it and marks
 * it read. The generated `graphql` function gives each its result and variable types, so a changed
 * field list needs the types generated again.
 */
import { graphql } from '../../../app/graphql/generated';

/**
 * `before` is the id of the oldest message already loaded; without it the newest page comes back.
 * `hasMore` tells whether another page can follow.
 */
export const GET_PATIENT_MESSAGES = graphql(`
  query GetPatientMessages(
    $conversationId: String!
    $before: String
    $checkForBotHandOff: Boolean
  ) {
    getPatientMessages(
      conversationId: $conversationId
      before: $before
      checkForBotHandOff: $checkForBotHandOff
    ) {
      loadingAutomatedMessage
      messages {
        id
        received
        author {
          avatarUrl
          displayName
          type
        }
        content {
          text
        }
        deleted
        metadata {
          isHidden
          isPatientQuickReply
          isProviderInitiatedPatientMessage
        }
        actions {
          type
          text
          uri
          payload
        }
      }
      hasMore
    }
  }
`);

/**
 * Selects fewer fields than the page query: no avatar, metadata or actions.
 */
export const SEND_PATIENT_MESSAGE = graphql(`
  mutation SendPatientMessage($conversationId: String!, $message: String!) {
    sendPatientMessage(conversationId: $conversationId, message: $message) {
      id
      received
      author {
        displayName
        type
      }
      content {
        text
      }
    }
  }
`);

/**
 * `text` becomes the content of the patient's message, while `payload` travels beside it as a
 * separate value.
 */
export const SEND_PATIENT_QUICK_REPLY_RESPONSE = graphql(`
  mutation SendPatientQuickReplyResponse(
    $conversationId: String!
    $text: String!
    $payload: String!
  ) {
    patient_sendPatientQuickReplyResponse(
      conversationId: $conversationId
      text: $text
      payload: $payload
    ) {
      id
      received
      author {
        displayName
        type
      }
      content {
        text
      }
    }
  }
`);

export const UPDATE_CONVERSATION_ACTIVITY = graphql(`
  mutation UpdateConversationActivity($conversationId: String!) {
    markPatientConversationAsRead(conversationId: $conversationId)
  }
`);
