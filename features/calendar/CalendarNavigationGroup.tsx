/*
 * Registers the calendar screen in the app stack; its module is required when the stack asks for
 * the component.
 */
import { AppStack } from '../../app/navigation/AppStack';
import { CalendarRoutes } from './routes';

export function CalendarNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={CalendarRoutes.CALENDAR}
        getComponent={() => require('./screens/CalendarScreen').CalendarScreen}
      />
    </AppStack.Group>
  );
}
