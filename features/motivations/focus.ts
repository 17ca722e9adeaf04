/** What the motivation modal is editing. */
export const TreatmentMotivationModalFocus = Object.freeze({
  VIEW: 'ViewMode',
  IMAGE: 'ImageInput',
  TEXT: 'TextInput',
} as const);

export type TreatmentMotivationModalFocusValue =
  (typeof TreatmentMotivationModalFocus)[keyof typeof TreatmentMotivationModalFocus];
