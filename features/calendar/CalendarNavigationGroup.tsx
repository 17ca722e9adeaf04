import { AppStack } from '../../app/navigation/AppStack';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import { CalendarRoutes } from './routes';

export function CalendarNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen name={CalendarRoutes.CALENDAR} component={PlaceholderScreen} />
    </AppStack.Group>
  );
}
