/*
 * Adapts the support conversation to the shared `ConversationListItem`, deriving title and
 * description from the conversation's type and adding a fixed second line.
 */
import type { PatientConversation } from '../../../app/unreadCount';
import { MirtaneAvatarDark } from '../../../design/icons';
import {
  getConversationDescriptionFromType,
  getConversationTitleFromType,
} from '../../conversations';
import { ConversationListItem } from '../../conversations/components/ConversationListItem';

export interface SupportConversationListItemProps {
  supportConversation?: PatientConversation;
}

/** The support conversation as a large row; nothing without one. */
export function SupportConversationListItem({
  supportConversation,
}: SupportConversationListItemProps) {
  // There is no early return: a missing conversation is passed on, and the optional chaining keeps
  // the two text lookups from throwing on it.
  return (
    <ConversationListItem
      conversation={supportConversation}
      variant="large"
      title={getConversationTitleFromType(supportConversation?.conversationType)}
      description={getConversationDescriptionFromType(supportConversation?.conversationType)}
      secondaryDescription="When in doubt, ask here!"
      Avatar={MirtaneAvatarDark}
    />
  );
}
