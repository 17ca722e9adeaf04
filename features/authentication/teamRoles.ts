/** The care-team slots of a patient and their labels, in the order screens list them. */
export const TEAM_ROLES = {
  prescriber: 'Clinician',
  peer: 'Peer Recovery Specialist',
  coordinator: 'Care Advocate',
} as const;

export type TeamSlot = keyof typeof TEAM_ROLES;
export type TeamRoleLabel = (typeof TEAM_ROLES)[TeamSlot];
