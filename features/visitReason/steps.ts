/*
 * Links the questionnaire's steps, its routes and its answers. Step names pick a schema in
 * `getValidationSchema`, while route names decide through `ANSWER_OWNERS` which answers may be
 * sent. The two sets of names are separate, so a new step needs an entry in each table that
 * concerns it.
 */
import { VisitReasonRoutes } from './routes';
import type { VisitReasonAnswers } from './VisitReasonContextProvider';

/** The questionnaire's steps, as validation names them. */
export const VisitReasonScreen = Object.freeze({
  RefillMedication: 'RefillMedication',
  SideEffects: 'SideEffects',
  OtherExistingPrescriptions: 'OtherExistingPrescriptions',
  OtherNewPrescriptions: 'OtherNewPrescriptions',
  PharmacyConfirmation: 'PharmacyConfirmation',
  PharmacySearch: 'PharmacySearch',
  PharmacyUpdate: 'PharmacyUpdate',
  AnythingElse: 'AnythingElse',
} as const);

/**
 * Built from the object's values, so a step added above joins the union by itself. The compiler
 * does not then ask for a schema, because the validation table is keyed by plain strings.
 */
export type VisitReasonStep = (typeof VisitReasonScreen)[keyof typeof VisitReasonScreen];

/** A pharmacy's recommendation as the server sends it. */
export const PharmacyRecommendation = Object.freeze({
  Recommended: 'RECOMMENDED',
  NotRecommended: 'NOT_RECOMMENDED',
  Neutral: 'NEUTRAL',
} as const);

/**
 * `version` is sent along with the answers, so it needs an owner too. Through `satisfies`, an
 * answer key without an owner fails to compile.
 */
type AnswerKey = keyof VisitReasonAnswers | 'version';

/** The route(s) whose screen owns each answer; an answer goes out only with its screen on the stack. */
export const ANSWER_OWNERS: Readonly<Partial<Record<string, readonly string[]>>> = {
  needRefill: [VisitReasonRoutes.REFILL_MEDICATION],
  outOf: [VisitReasonRoutes.REFILL_MEDICATION],
  nonRefillVisitReason: [VisitReasonRoutes.REFILL_MEDICATION],
  experiencingSideEffects: [VisitReasonRoutes.SIDE_EFFECTS],
  sideEffectsDetails: [VisitReasonRoutes.SIDE_EFFECTS],
  existingSelfReportedMedicationsChanged: [VisitReasonRoutes.OTHER_EXISTING_PRESCRIPTIONS],
  existingSelfReportedMedicationsChanges: [VisitReasonRoutes.OTHER_EXISTING_PRESCRIPTIONS],
  hasNewSelfReportedMedications: [VisitReasonRoutes.OTHER_NEW_PRESCRIPTIONS],
  newSelfReportedMedications: [VisitReasonRoutes.OTHER_NEW_PRESCRIPTIONS],
  currentPharmacy: [VisitReasonRoutes.PHARMACY_SEARCH, VisitReasonRoutes.PHARMACY_UPDATE],
  currentPharmacyNcpdpId: [VisitReasonRoutes.PHARMACY_SEARCH],
  anythingElseToDiscuss: [VisitReasonRoutes.ANYTHING_ELSE],
  question: [VisitReasonRoutes.ANYTHING_ELSE],
  version: [VisitReasonRoutes.ANYTHING_ELSE],
} satisfies Record<AnswerKey, readonly string[]>;

export const VISIT_REASON_ROUTE_NAMES: readonly string[] = Object.values(VisitReasonRoutes);
