/*
 * Registers the Get Help menu and the help-item loader as one group on the app stack.
 * `getComponent` requires a screen's module only when the navigator asks for it, not at
 * registration.
 */
import { AppStack } from '../../app/navigation/AppStack';
import { PatientInitiatedTasksRoutes } from './routes';

export function PatientInitiatedTasksNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={PatientInitiatedTasksRoutes.GET_HELP}
        getComponent={() => require('./screens/GetHelpScreen').GetHelpScreen}
        options={{ title: 'Get Help' }}
      />
      <AppStack.Screen
        name={PatientInitiatedTasksRoutes.HELP_ITEM_LOADER}
        getComponent={() => require('./screens/HelpItemLoader').HelpItemLoader}
        options={{ title: 'Loading...' }}
      />
    </AppStack.Group>
  );
}
