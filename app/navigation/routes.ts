// The route tables themselves, not the feature indexes: those hold screens that read ROUTES.
import { DebugRoutes } from '../../design/debug/routes';
import { DemoRoutes } from '../../design/demo/routes';
import { AccountRoutes } from '../../features/account/routes';
import { AuthenticationRoutes } from '../../features/authentication/routes';
import { CalendarRoutes } from '../../features/calendar/routes';
import { ChatRoutes } from '../../features/chat/routes';
import { ConversationRoutes } from '../../features/conversations/routes';
import { DropInClinicRoutes } from '../../features/dropInClinic/routes';
import { EnrollmentRoutes } from '../../features/enrollment/routes';
import { FlowBasedTasksRoutes } from '../../features/flowBasedTasks/routes';
import { HelpRoutes } from '../../features/help/routes';
import { HRQOLRoutes } from '../../features/hrqol/routes';
import { InsuranceRoiRoutes } from '../../features/insuranceRoi/routes';
import { LabsRoutes } from '../../features/labs/routes';
import { LocationVerificationRoutes } from '../../features/locationVerification/routes';
import { MotivationsRoutes } from '../../features/motivations/routes';
import { NoticesRoutes } from '../../features/notices/routes';
import { NpsRoutes } from '../../features/nps/routes';
import { PatientInitiatedTasksRoutes } from '../../features/patientInitiatedTasks/routes';
import { PeerHubRoutes } from '../../features/peerHub/routes';
import { RequiredTasksRoutes } from '../../features/requiredTasks/routes';
import { ResourceLibraryRoutes } from '../../features/resourceLibrary/routes';
import { ReviewAgreementsRoutes } from '../../features/reviewAgreements/routes';
import { TreatmentAgreementRoutes } from '../../features/treatmentAgreement/routes';
import { UpdateAppRoutes } from '../../features/updateAppTask/routes';
import { VideoRoutes } from '../../features/video/routes';
import { VisitConfirmationRoutes } from '../../features/visitConfirmation/routes';
import { VisitFeedbackRoutes } from '../../features/visitFeedback/routes';
import { VisitReasonRoutes } from '../../features/visitReason/routes';
import { VisitSummaryRoutes } from '../../features/visitSummary/routes';

/** A frozen copy of a whole feature table, held under one key of ROUTES. */
function nested<T extends object>(table: T): Readonly<T> {
  return Object.freeze({ ...table });
}

/**
 * Every route of the app by key: the key-by-key merge of the sources below, in this order,
 * a later source's key replacing an earlier one's. Five tables sit in it whole, under one key
 * each. The only flat key two sources share is ANYTHING_ELSE: VisitReasonRoutes replaces
 * EnrollmentRoutes' value, so "EnrollmentAnythingElse" is reached only through EnrollmentRoutes.
 */
export const ROUTES = Object.freeze({
  AGREEMENT: 'Agreement',
  MIRTANE: 'Mirtane',
  ...DebugRoutes,
  DEEP_LINK_NOT_FOUND: 'DeepLinkNotFound',
  DROP_IN_CLINIC: nested(DropInClinicRoutes),
  ...VisitConfirmationRoutes,
  TASK_COMPLETED: 'TaskCompleted',
  TROUBLE_JOINING_VISIT: 'TroubleJoiningVisit',
  ...AuthenticationRoutes,
  ...CalendarRoutes,
  ...DemoRoutes,
  ...FlowBasedTasksRoutes,
  HRQOL: nested(HRQOLRoutes),
  INSURANCE_ROI: nested(InsuranceRoiRoutes),
  ...VideoRoutes,
  ...EnrollmentRoutes,
  ...ConversationRoutes,
  ...ChatRoutes,
  ...LabsRoutes,
  ...HelpRoutes,
  TREATMENT_AGREEMENT: nested(TreatmentAgreementRoutes),
  ...UpdateAppRoutes,
  ...VisitFeedbackRoutes,
  ACCOUNT: nested(AccountRoutes),
  ...RequiredTasksRoutes,
  ...MotivationsRoutes,
  ...ResourceLibraryRoutes,
  ...ReviewAgreementsRoutes,
  ...NpsRoutes,
  ...VisitSummaryRoutes,
  ...NoticesRoutes,
  ...PatientInitiatedTasksRoutes,
  ...VisitReasonRoutes,
  ...LocationVerificationRoutes,
  ...PeerHubRoutes,
} as const);

type ValueOf<T> = T[keyof T];
type LeafName<T> = T extends string ? T : ValueOf<T>;

/**
 * Every route-name text of the app (110): those reachable through ROUTES, flat or nested,
 * and the one it shadows (EnrollmentRoutes.ANYTHING_ELSE).
 */
export type RouteName = LeafName<ValueOf<typeof ROUTES>> | ValueOf<typeof EnrollmentRoutes>;
