import { AppStack } from '../../app/navigation/AppStack';
import { PatientInitiatedTasksRoutes } from './routes';

// The route's screen is not built yet; the placeholder loads when the route first opens.
const placeholder = () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen;

export function PatientInitiatedTasksNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={PatientInitiatedTasksRoutes.GET_HELP}
        getComponent={placeholder}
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
