import { AppStack } from '../../app/navigation/AppStack';
import { TreatmentAgreementRoutes } from './routes';

// The route's screen is not built yet; the placeholder loads when the route first opens.
const placeholder = () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen;

export function TreatmentMotivationNavigationGroup() {
  return (
    <AppStack.Group screenOptions={{ title: 'Treatment Agreement' }}>
      <AppStack.Screen name={TreatmentAgreementRoutes.DESCRIPTION} getComponent={placeholder} />
      <AppStack.Screen name={TreatmentAgreementRoutes.AUTHORIZATION} getComponent={placeholder} />
      <AppStack.Screen name={TreatmentAgreementRoutes.SIGNATURE} getComponent={placeholder} />
    </AppStack.Group>
  );
}
