/*
 * Registers the motivation modal on the app's stack; the require inside getComponent puts off
 * loading its module until the screen is first needed.
 */
import { AppStack } from '../../app/navigation/AppStack';
import { MotivationsRoutes } from './routes';

export function MotivationsNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={MotivationsRoutes.TREATMENT_MOTIVATION_MODAL}
        getComponent={() => require('./screens/TreatmentMotivationModal').TreatmentMotivationModal}
        options={{ headerShown: false, presentation: 'modal' }}
      />
    </AppStack.Group>
  );
}
