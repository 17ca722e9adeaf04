import { AppStack } from '../../app/navigation/AppStack';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import { InsuranceRoiRoutes } from './routes';

export function InsuranceRoiNavigationGroup() {
  return (
    <AppStack.Group screenOptions={{ title: 'Release of Information' }}>
      <AppStack.Screen name={InsuranceRoiRoutes.INITIAL} component={PlaceholderScreen} />
      <AppStack.Screen name={InsuranceRoiRoutes.AUTHORIZATION} component={PlaceholderScreen} />
      <AppStack.Screen
        name={InsuranceRoiRoutes.INCORRECT_INFORMATION}
        component={PlaceholderScreen}
      />
      <AppStack.Screen name={InsuranceRoiRoutes.SIGNATURE} component={PlaceholderScreen} />
    </AppStack.Group>
  );
}
