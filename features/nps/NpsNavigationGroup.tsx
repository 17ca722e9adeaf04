/*
 * Registers the survey's three screens as one stack group under a shared title. Each
 * `getComponent` runs its `require` when the screen is first rendered, so registering the group
 * doesn't load the screen modules.
 */
import { AppStack } from '../../app/navigation/AppStack';
import { NpsRoutes } from './routes';
import { NPS_TITLE } from './texts';

export function NpsNavigationGroup() {
  return (
    <AppStack.Group screenOptions={{ title: NPS_TITLE }}>
      <AppStack.Screen
        name={NpsRoutes.NPS_SCORE}
        getComponent={() => require('./screens/NpsScoreScreen').NpsScoreScreen}
      />
      <AppStack.Screen
        name={NpsRoutes.NPS_FEEDBACK}
        getComponent={() => require('./screens/NpsFeedbackScreen').NpsFeedbackScreen}
      />
      <AppStack.Screen
        name={NpsRoutes.NPS_SHARE}
        getComponent={() => require('./screens/NpsShareScreen').NpsShareScreen}
      />
    </AppStack.Group>
  );
}
