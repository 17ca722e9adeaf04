/*
 * Merges the core's route params and those of the features into one type, which then types the
 * navigator, the screen props and React Navigation's global param list. The lists are type-only
 * imports that vanish when compiled, so this module does not load the param modules at run time. A
 * feature declares its routes in its own list, and a new list must join the intersection before
 * its routes type-check.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { DebugRoutes } from '../../design/debug/routes';
import type { DemoParamList } from '../../design/demo/params';
import type { AgreementParams, TaskCompletedParams } from '../../design/screens/params';
import type { AccountParamList } from '../../features/account/params';
import type { AuthenticationParamList } from '../../features/authentication/params';
import type { CalendarParamList } from '../../features/calendar/params';
import type { ChatParamList } from '../../features/chat/params';
import type { ConversationParamList } from '../../features/conversations/params';
import type { DropInClinicParamList } from '../../features/dropInClinic/params';
import type { EnrollmentParamList } from '../../features/enrollment/params';
import type { FlowBasedTasksParamList } from '../../features/flowBasedTasks/params';
import type { HelpParamList } from '../../features/help/params';
import type { HRQOLParamList } from '../../features/hrqol/params';
import type { InsuranceRoiParamList } from '../../features/insuranceRoi/params';
import type { LabsParamList } from '../../features/labs/params';
import type { LocationVerificationParamList } from '../../features/locationVerification/params';
import type { MotivationsParamList } from '../../features/motivations/params';
import type { NoticesParamList } from '../../features/notices/params';
import type { NpsParamList } from '../../features/nps/params';
import type { PatientInitiatedTasksParamList } from '../../features/patientInitiatedTasks/params';
import type { PeerHubParamList } from '../../features/peerHub/params';
import type { RequiredTasksParamList } from '../../features/requiredTasks/params';
import type { ResourceLibraryParamList } from '../../features/resourceLibrary/params';
import type { ReviewAgreementsParamList } from '../../features/reviewAgreements/params';
import type { TreatmentAgreementParamList } from '../../features/treatmentAgreement/params';
import type { UpdateAppParamList } from '../../features/updateAppTask/params';
import type { VideoParamList } from '../../features/video/params';
import type { VisitConfirmationParamList } from '../../features/visitConfirmation/params';
import type { VisitFeedbackParamList } from '../../features/visitFeedback/params';
import type { VisitReasonParamList } from '../../features/visitReason/params';
import type { VisitSummaryParamList } from '../../features/visitSummary/params';
import { createNoRepeatingNavigator } from './createNoRepeatingNavigator';
import type { WithoutParams } from './paramLists';

/** The routes of the core and the design kit's shared screens. */
export type CoreParamList = WithoutParams<typeof DebugRoutes> &
  DemoParamList & {
    /**
     * The value `undefined` marks a route that takes no params. Route names must stay unique
     * across the merged lists, because an intersection combines two entries of the same name
     * instead of replacing one: `undefined` joined with an object type leaves `never`, which no
     * params can satisfy.
     */
    Mirtane: undefined;
    /**
     * The params type comes from the design kit's screens, so a change to what that screen needs
     * shows up here as a type error at the callers.
     */
    Agreement: AgreementParams;
    DeepLinkNotFound: undefined;
    TaskCompleted: TaskCompletedParams;
    TroubleJoiningVisit: undefined;
  };

/** Every route of the app with its params: the core's and each feature's own list. */
export type AppStackParamList = CoreParamList &
  AccountParamList &
  AuthenticationParamList &
  CalendarParamList &
  ChatParamList &
  ConversationParamList &
  DropInClinicParamList &
  EnrollmentParamList &
  FlowBasedTasksParamList &
  HelpParamList &
  HRQOLParamList &
  InsuranceRoiParamList &
  LabsParamList &
  LocationVerificationParamList &
  MotivationsParamList &
  NoticesParamList &
  NpsParamList &
  PatientInitiatedTasksParamList &
  PeerHubParamList &
  RequiredTasksParamList &
  ResourceLibraryParamList &
  ReviewAgreementsParamList &
  TreatmentAgreementParamList &
  UpdateAppParamList &
  VideoParamList &
  VisitConfirmationParamList &
  VisitFeedbackParamList &
  VisitReasonParamList &
  VisitSummaryParamList;

/** The props of the screen registered under `Route`. */
export type AppScreenProps<Route extends keyof AppStackParamList> = StackScreenProps<
  AppStackParamList,
  Route
>;

/**
 * React Navigation's hooks fall back to this global interface when they get no type argument. It
 * has to be an interface, since a type alias cannot merge with the library's own declaration, and
 * its body is empty because the inherited members are all it needs. The change applies to the
 * whole program, not just to modules that import this one.
 */
declare global {
  // Lets `useNavigation()` and links check route names and params without a type argument.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}

/** The app's one stack navigator: features register their screens on it by route name. */
export const AppStack = createNoRepeatingNavigator<AppStackParamList>();
