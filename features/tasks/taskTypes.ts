/** The server's task-type wire values; the first seven are the kinds built on the device. */
export const TASK_TYPES = Object.freeze({
  CONFIRM_OR_RESCHEDULE: 'confirmOrReschedule',
  REVIEW_AGREEMENTS: 'reviewAgreements',
  UPDATE_APP: 'updateApp',
  NPS: 'nps',
  INSURANCE_ROI: 'insuranceRoi',
  HRQOL: 'hrqol',
  TREATMENT_AGREEMENT: 'treatmentAgreement',
  ID_CARD_UPLOAD: 'idCardUpload',
  WA_BHA_PATIENT_SURVEY: 'wabhaPatientSurvey',
  PHQ2_SURVEY: 'phq2_fbpt',
  ID_ACKNOWLEDGEMENT: 'fbptIdVerificationAcknowledgment',
  SOCIAL_BACKGROUND: 'socialBackgroundFbpt',
  NUTRITION: 'nutritionFbpt',
  MISSED_PIC_VISIT: 'missedPicVisitFbpt',
  EARLY_REFILL_POLICY_CHANGE: 'earlyRefillPolicyChangeFbpt',
  MISSED_PIC_INTAKE_FBPT: 'missedPicIntakeFbpt',
  PATIENT_DRUG_SCREENING_SUPPORT_REQUEST: 'patientDrugScreeningSupportRequest',
  PATIENT_PEER_OUTREACH_REQUEST: 'patientPeerOutreachRequest',
} as const);

export type TaskType = (typeof TASK_TYPES)[keyof typeof TASK_TYPES];

/** Older wire values a kind still accepts; nothing in the app creates them. */
export const DEPRECATED_TASK_TYPES = Object.freeze({
  REVIEW_AGREEMENTS: 'sign',
} as const);

/** The event types that count as visits with the care team. */
export const APPOINTMENT_TYPES: readonly string[] = Object.freeze([
  'appointment_inperson',
  'appointment_virtual',
]);
