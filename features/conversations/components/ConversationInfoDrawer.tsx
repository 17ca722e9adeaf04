/*
 * Picks a drawer's title and body from two tables by the conversation's type and shows them in an
 * InfoDrawer. Visibility comes from showDrawer alone, so a caller can hide the drawer while still
 * passing the conversation.
 */
import type { PatientConversation } from '../../../app/unreadCount';
import { InfoDrawer } from '../../../design/components';
import { INFO_DRAWER_TITLES, MESSAGES_TEXTS } from '../texts';
import { INFO_DRAWER_CONTENTS } from './infoDrawerContents';

export interface ConversationInfoDrawerProps {
  conversation?: PatientConversation;
  onClose?: () => void;
  showDrawer: boolean;
}

const doNothing = () => undefined;

/**
 * Own keys only: a type such as "toString" would otherwise find a function inherited from
 * Object.prototype.
 */
function lookUp<T>(table: Readonly<Record<string, T>>, type: string | undefined): T | undefined {
  return type !== undefined && Object.hasOwn(table, type) ? table[type] : undefined;
}

/** What a conversation type is for, in a drawer that keeps its text while it slides away. */
export function ConversationInfoDrawer({
  conversation,
  onClose = doNothing,
  showDrawer,
}: ConversationInfoDrawerProps) {
  // Null becomes undefined here, the one empty value lookUp tests for.
  const type = conversation?.conversationType ?? undefined;

  return (
    <InfoDrawer
      showDrawer={showDrawer}
      title={lookUp(INFO_DRAWER_TITLES, type) ?? ''}
      showClose
      onTapClose={onClose}
      onTapOutside={onClose}
      actionButtonTitle={MESSAGES_TEXTS.ok}
      onTapActionButton={onClose}
    >
      {lookUp(INFO_DRAWER_CONTENTS, type) ?? null}
    </InfoDrawer>
  );
}
