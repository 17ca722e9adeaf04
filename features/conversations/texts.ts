// The Messages screen's fixed texts.
export const MESSAGES_TEXTS = Object.freeze({
  updatedBadge: 'UPDATED',
  supportSecondaryDescription: 'When in doubt, ask here!',
  notices: 'Notices',
  peerHubLead: 'Peer messaging now available from',
  peerHubLink: 'the new peer hub!',
  ok: 'OK',
  updatedMessagingTitle: 'Updated messaging',
});

/** The info drawers' titles, plural unlike the rows' titles. */
export const INFO_DRAWER_TITLES: Readonly<Record<string, string>> = Object.freeze({
  mirtaneSupport: 'Your Mirtane Team',
  peerRecoverySpecialist: 'Peer Recovery Specialists',
  caseManager: 'Case Managers',
});
