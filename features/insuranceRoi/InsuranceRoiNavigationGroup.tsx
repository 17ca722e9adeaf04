/*
 * Registers the four release screens as one group with a shared title. Each getComponent requires
 * its module when the navigator asks for the component, so the screens are not loaded at startup.
 * The export picked after require must match the name in the screen's module.
 */
import { AppStack } from '../../app/navigation/AppStack';
import { InsuranceRoiRoutes } from './routes';

export function InsuranceRoiNavigationGroup() {
  return (
    <AppStack.Group screenOptions={{ title: 'Release of Information' }}>
      <AppStack.Screen
        name={InsuranceRoiRoutes.INITIAL}
        getComponent={() => require('./screens/InsuranceRoi').InsuranceRoi}
      />
      <AppStack.Screen
        name={InsuranceRoiRoutes.AUTHORIZATION}
        getComponent={() => require('./screens/Authorization').Authorization}
      />
      <AppStack.Screen
        name={InsuranceRoiRoutes.INCORRECT_INFORMATION}
        getComponent={() => require('./screens/IncorrectInformation').IncorrectInformation}
      />
      <AppStack.Screen
        name={InsuranceRoiRoutes.SIGNATURE}
        getComponent={() => require('./screens/Signature').Signature}
      />
    </AppStack.Group>
  );
}
