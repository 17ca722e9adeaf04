/*
 * Registers the check-in's seven screens on the app's stack under one shared title. Each screen is
 * given through getComponent with a require inside, so its module is loaded when the navigator
 * first needs that screen and not when this group is imported.
 */
import { AppStack } from '../../app/navigation/AppStack';
import { HRQOLRoutes } from './routes';
import { HRQOL_TITLE } from './texts';

/**
 * React Navigation accepts only Screen, Group and Fragment elements as a navigator's children, so
 * the navigator has to call this function and use what it returns.
 */
export function HRQOLNavigationGroup() {
  return (
    <AppStack.Group screenOptions={{ title: HRQOL_TITLE }}>
      <AppStack.Screen
        name={HRQOLRoutes.INITIAL}
        getComponent={() => require('./screens/Hrqol').Hrqol}
      />
      <AppStack.Screen
        name={HRQOLRoutes.GENERAL_HEALTH}
        getComponent={() => require('./screens/HrqolGeneralHealth').HrqolGeneralHealth}
      />
      <AppStack.Screen
        name={HRQOLRoutes.PHYSICAL_HEALTH}
        getComponent={() => require('./screens/HrqolPhysicalHealth').HrqolPhysicalHealth}
      />
      <AppStack.Screen
        name={HRQOLRoutes.MENTAL_HEALTH}
        getComponent={() => require('./screens/HrqolMentalHealth').HrqolMentalHealth}
      />
      <AppStack.Screen
        name={HRQOLRoutes.MISSED_ACTIVITIES}
        getComponent={() => require('./screens/HrqolMissedActivities').HrqolMissedActivities}
      />
      <AppStack.Screen
        name={HRQOLRoutes.RECOVERY_PROGRESS}
        getComponent={() => require('./screens/HrqolRecoveryProgress').HrqolRecoveryProgress}
      />
      <AppStack.Screen
        name={HRQOLRoutes.ADDITIONAL_INFO}
        getComponent={() => require('./screens/HrqolAdditionalInfo').HrqolAdditionalInfo}
      />
    </AppStack.Group>
  );
}
