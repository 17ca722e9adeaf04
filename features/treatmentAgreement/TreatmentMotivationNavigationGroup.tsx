import { AppStack } from '../../app/navigation/AppStack';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import { TreatmentAgreementRoutes } from './routes';

export function TreatmentMotivationNavigationGroup() {
  return (
    <AppStack.Group screenOptions={{ title: 'Treatment Agreement' }}>
      <AppStack.Screen name={TreatmentAgreementRoutes.DESCRIPTION} component={PlaceholderScreen} />
      <AppStack.Screen
        name={TreatmentAgreementRoutes.AUTHORIZATION}
        component={PlaceholderScreen}
      />
      <AppStack.Screen name={TreatmentAgreementRoutes.SIGNATURE} component={PlaceholderScreen} />
    </AppStack.Group>
  );
}
