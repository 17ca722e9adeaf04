import { AppStack } from '../../app/navigation/AppStack';
import { InsuranceRoiRoutes } from './routes';

// The route's screen is not built yet; the placeholder loads when the route first opens.
const placeholder = () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen;

export function InsuranceRoiNavigationGroup() {
  return (
    <AppStack.Group screenOptions={{ title: 'Release of Information' }}>
      <AppStack.Screen name={InsuranceRoiRoutes.INITIAL} getComponent={placeholder} />
      <AppStack.Screen name={InsuranceRoiRoutes.AUTHORIZATION} getComponent={placeholder} />
      <AppStack.Screen name={InsuranceRoiRoutes.INCORRECT_INFORMATION} getComponent={placeholder} />
      <AppStack.Screen name={InsuranceRoiRoutes.SIGNATURE} getComponent={placeholder} />
    </AppStack.Group>
  );
}
