import { AppStack } from '../../app/navigation/AppStack';
import { CalendarRoutes } from './routes';

// The route's screen is not built yet; the placeholder loads when the route first opens.
const placeholder = () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen;

export function CalendarNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen name={CalendarRoutes.CALENDAR} getComponent={placeholder} />
    </AppStack.Group>
  );
}
