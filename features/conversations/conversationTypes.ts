/** The server's kinds of conversation. */
export const ConversationType = Object.freeze({
  MirtaneSupport: 'mirtaneSupport',
  PeerSpecialist: 'peerRecoverySpecialist',
  CaseManager: 'caseManager',
} as const);

/**
 * A type added to `ConversationType` needs an entry here and in `DESCRIPTIONS`: the string-keyed
 * record type does not demand one.
 */
const TITLES: Readonly<Record<string, string>> = Object.freeze({
  [ConversationType.MirtaneSupport]: 'Your Mirtane Team',
  [ConversationType.PeerSpecialist]: 'Peer Recovery Specialist',
  [ConversationType.CaseManager]: 'Case Manager',
});

const DESCRIPTIONS: Readonly<Record<string, string>> = Object.freeze({
  [ConversationType.MirtaneSupport]: 'For clinical, technical, billing, or other needs',
  [ConversationType.PeerSpecialist]: 'For connecting with a peer in recovery',
  [ConversationType.CaseManager]: 'For resources to help you navigate social services',
});

function lookUp(table: Readonly<Record<string, string>>, type: string | null | undefined) {
  // The truth test runs first, so null, undefined and '' all end as undefined. `Object.hasOwn`
  // then keeps out inherited names: a bare `table['toString']` would return a function where
  // callers expect a string.
  return type && Object.hasOwn(table, type) ? table[type] : undefined;
}

/** None for a kind the app does not know. */
export function getConversationTitleFromType(type: string | null | undefined): string | undefined {
  return lookUp(TITLES, type);
}

/** None for a kind the app does not know. */
export function getConversationDescriptionFromType(
  type: string | null | undefined,
): string | undefined {
  return lookUp(DESCRIPTIONS, type);
}
