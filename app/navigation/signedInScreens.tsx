/*
 * Builds the fragment of screens that the signed-in stack registers: five screens of the app
 * itself, interleaved with the groups that the feature and design modules supply. The list reaches
 * its user through signedInStackParts and the stack loader, as the `screens` half of a
 * SignedInStack, so calling it registers nothing until a navigator takes the result as children.
 * Names come from ROUTES and header defaults from the stack's own options, with a screen's
 * `options` laid over them. Importing this module brings in each feature's group, while the five
 * screens named here load their components later.
 */
import { DebugNavigationGroup } from '../../design/debug';
import { DemoNavigationGroup } from '../../design/demo';
import { AccountNavigationGroup } from '../../features/account';
import { CalendarNavigationGroup } from '../../features/calendar';
import { ChatNavigationGroup } from '../../features/chat';
import { ConversationNavigationGroup } from '../../features/conversations';
import { DropInClinicNavigationGroup } from '../../features/dropInClinic';
import { FlowBasedTasksNavigationGroup } from '../../features/flowBasedTasks';
import { HelpNavigationGroup } from '../../features/help';
import { HRQOLNavigationGroup } from '../../features/hrqol';
import { InsuranceRoiNavigationGroup } from '../../features/insuranceRoi';
import { LabsNavigationGroup } from '../../features/labs';
import { LocationVerificationNavigationGroup } from '../../features/locationVerification';
import { MotivationsNavigationGroup } from '../../features/motivations';
import { NoticeNavigationGroup } from '../../features/notices';
import { NpsNavigationGroup } from '../../features/nps';
import { PatientInitiatedTasksNavigationGroup } from '../../features/patientInitiatedTasks';
import { PeerHubNavigationGroup } from '../../features/peerHub';
import { RequiredTasksNavigationGroup } from '../../features/requiredTasks';
import { ResourceLibraryNavigationGroup } from '../../features/resourceLibrary';
import { ReviewAgreementsNavigationGroup } from '../../features/reviewAgreements';
import { TreatmentMotivationNavigationGroup } from '../../features/treatmentAgreement';
import { UpdateAppNavigationGroup } from '../../features/updateAppTask';
import { VideoNavigationGroup } from '../../features/video';
import { VisitConfirmationNavigationGroup } from '../../features/visitConfirmation';
import { VisitFeedbackNavigationGroup } from '../../features/visitFeedback';
import { VisitReasonNavigationGroup } from '../../features/visitReason';
import { VisitSummaryNavigationGroup } from '../../features/visitSummary';
import { AppStack } from './AppStack';
import { ROUTES } from './routes';
import { mainScreenOptions } from './screenOptions';
import { withHeaderTitle } from './withHeaderTitle';

/** The signed-in stack's screens; its first, the home route "Mirtane", is where it begins. */
export function signedInScreens() {
  // The groups are called as functions, not written as elements, because the navigator accepts
  // only screens, groups and fragments as children and rejects other components. The stack screens
  // test also calls this function outside any render, so a hook in here or in a group would throw.
  // `getComponent` puts off each `require` until its screen is first rendered. Without a title the
  // header falls back to the route name: "TaskCompleted" shows as it stands, while
  // "TroubleJoiningVisit" shows "Mirtane" through its `title`. Keep route names unique, since a
  // navigator refuses two screens with the same name.
  return (
    <>
      <AppStack.Screen
        name={ROUTES.MIRTANE}
        getComponent={() => require('../../features/home').MirtaneScreen}
      />
      {DebugNavigationGroup()}
      {VideoNavigationGroup()}
      {CalendarNavigationGroup()}
      {ChatNavigationGroup()}
      {ConversationNavigationGroup()}
      <AppStack.Screen
        name={ROUTES.AGREEMENT}
        getComponent={() => require('../../design/screens/Agreement').Agreement}
      />
      {VisitConfirmationNavigationGroup()}
      <AppStack.Screen
        name={ROUTES.TASK_COMPLETED}
        getComponent={() => require('../../design/screens/TaskCompleted').TaskCompleted}
      />
      <AppStack.Screen
        name={ROUTES.TROUBLE_JOINING_VISIT}
        getComponent={() => require('../../design/screens/TroubleJoiningVisit').TroubleJoiningVisit}
        options={{ title: 'Mirtane' }}
      />
      <AppStack.Screen
        name={ROUTES.DEEP_LINK_NOT_FOUND}
        getComponent={() => require('../../design/screens/DeepLinkNotFound').DeepLinkNotFound}
        options={withHeaderTitle(mainScreenOptions, 'Not Found')}
      />
      {DemoNavigationGroup()}
      {DropInClinicNavigationGroup()}
      {FlowBasedTasksNavigationGroup()}
      {HRQOLNavigationGroup()}
      {LabsNavigationGroup()}
      {HelpNavigationGroup()}
      {InsuranceRoiNavigationGroup()}
      {TreatmentMotivationNavigationGroup()}
      {UpdateAppNavigationGroup()}
      {VisitFeedbackNavigationGroup()}
      {AccountNavigationGroup()}
      {MotivationsNavigationGroup()}
      {ResourceLibraryNavigationGroup()}
      {ReviewAgreementsNavigationGroup()}
      {NpsNavigationGroup()}
      {RequiredTasksNavigationGroup()}
      {VisitSummaryNavigationGroup()}
      {NoticeNavigationGroup()}
      {PatientInitiatedTasksNavigationGroup()}
      {VisitReasonNavigationGroup()}
      {LocationVerificationNavigationGroup()}
      {PeerHubNavigationGroup()}
    </>
  );
}
