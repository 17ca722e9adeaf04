/** The server's kinds of conversation. */
export const ConversationType = Object.freeze({
  MirtaneSupport: 'mirtaneSupport',
  PeerSpecialist: 'peerRecoverySpecialist',
  CaseManager: 'caseManager',
} as const);

const TITLES: Readonly<Record<string, string>> = Object.freeze({
  [ConversationType.MirtaneSupport]: 'Your Mirtane Team',
  [ConversationType.PeerSpecialist]: 'Peer Recovery Specialist',
  [ConversationType.CaseManager]: 'Case Manager',
});

/** None for a kind the app does not know. */
export function getConversationTitleFromType(type: string | null | undefined): string | undefined {
  return type && Object.hasOwn(TITLES, type) ? TITLES[type] : undefined;
}
