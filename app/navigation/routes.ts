import { DebugRoutes } from '../../design/debug';
import { DemoRoutes } from '../../design/demo';
import { AccountRoutes } from '../../features/account';
import { AuthenticationRoutes } from '../../features/authentication';
import { CalendarRoutes } from '../../features/calendar';
import { ChatRoutes } from '../../features/chat';
import { ConversationRoutes } from '../../features/conversations';
import { DropInClinicRoutes } from '../../features/dropInClinic';
import { EnrollmentRoutes } from '../../features/enrollment';
import { FlowBasedTasksRoutes } from '../../features/flowBasedTasks';
import { HelpRoutes } from '../../features/help';
import { HRQOLRoutes } from '../../features/hrqol';
import { InsuranceRoiRoutes } from '../../features/insuranceRoi';
import { LabsRoutes } from '../../features/labs';
import { LocationVerificationRoutes } from '../../features/locationVerification';
import { MotivationsRoutes } from '../../features/motivations';
import { NoticesRoutes } from '../../features/notices';
import { NpsRoutes } from '../../features/nps';
import { PatientInitiatedTasksRoutes } from '../../features/patientInitiatedTasks';
import { PeerHubRoutes } from '../../features/peerHub';
import { RequiredTasksRoutes } from '../../features/requiredTasks';
import { ResourceLibraryRoutes } from '../../features/resourceLibrary';
import { ReviewAgreementsRoutes } from '../../features/reviewAgreements';
import { TreatmentAgreementRoutes } from '../../features/treatmentAgreement';
import { UpdateAppRoutes } from '../../features/updateAppTask';
import { VideoRoutes } from '../../features/video';
import { VisitConfirmationRoutes } from '../../features/visitConfirmation';
import { VisitFeedbackRoutes } from '../../features/visitFeedback';
import { VisitReasonRoutes } from '../../features/visitReason';
import { VisitSummaryRoutes } from '../../features/visitSummary';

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
