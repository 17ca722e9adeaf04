/*
 * Registers the questionnaire's screens as one group of the app's stack. Each getComponent
 * requires its module inside the function, so the cost of loading a screen is paid when it is
 * first rendered and not when the group is built.
 */
import { AppStack } from '../../app/navigation/AppStack';
import { VisitReasonRoutes } from './routes';

/** The questionnaire's screens, in the order they are asked; each loads when first opened. */
export function VisitReasonNavigationGroup() {
  // The title applies to the whole group, and a screen's own options would override it. The order
  // of the entries does not move the patient on: a stack changes screens through navigation calls,
  // such as the check-in prompt's navigate to its first route.
  return (
    <AppStack.Group screenOptions={{ title: 'Pop-In Clinic' }}>
      <AppStack.Screen
        name={VisitReasonRoutes.REFILL_MEDICATION}
        getComponent={() => require('./screens/RefillMedication').RefillMedication}
      />
      <AppStack.Screen
        name={VisitReasonRoutes.SIDE_EFFECTS}
        getComponent={() => require('./screens/SideEffects').SideEffects}
      />
      <AppStack.Screen
        name={VisitReasonRoutes.OTHER_EXISTING_PRESCRIPTIONS}
        getComponent={() =>
          require('./screens/OtherExistingPrescriptions').OtherExistingPrescriptions
        }
      />
      <AppStack.Screen
        name={VisitReasonRoutes.OTHER_NEW_PRESCRIPTIONS}
        getComponent={() => require('./screens/OtherNewPrescriptions').OtherNewPrescriptions}
      />
      <AppStack.Screen
        name={VisitReasonRoutes.PHARMACY_SEARCH}
        getComponent={() => require('./screens/PharmacySearch').PharmacySearch}
      />
      <AppStack.Screen
        name={VisitReasonRoutes.PHARMACY_CONFIRMATION}
        getComponent={() => require('./screens/PharmacyConfirmation').PharmacyConfirmation}
      />
      <AppStack.Screen
        name={VisitReasonRoutes.PHARMACY_UPDATE}
        getComponent={() => require('./screens/PharmacyUpdate').PharmacyUpdate}
      />
      <AppStack.Screen
        name={VisitReasonRoutes.ANYTHING_ELSE}
        getComponent={() => require('./screens/VisitReasonAnythingElse').VisitReasonAnythingElse}
      />
    </AppStack.Group>
  );
}
