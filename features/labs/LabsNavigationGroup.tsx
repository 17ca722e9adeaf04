import { AppStack } from '../../app/navigation/AppStack';
import { PlaceholderScreen } from '../../design/placeholder/PlaceholderScreen';
import { LabsRoutes } from './routes';

export function LabsNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={LabsRoutes.DrugScreeningHub}
        component={PlaceholderScreen}
        options={{ title: 'Drug Screening' }}
      />
      <AppStack.Group screenOptions={{ title: 'Drug Screen' }}>
        <AppStack.Screen name={LabsRoutes.LabsIntroduction} component={PlaceholderScreen} />
        <AppStack.Screen name={LabsRoutes.LabsCollection} component={PlaceholderScreen} />
        <AppStack.Screen name={LabsRoutes.LabsReview} component={PlaceholderScreen} />
        <AppStack.Screen name={LabsRoutes.LabsComplete} component={PlaceholderScreen} />
      </AppStack.Group>
      <AppStack.Screen
        name={LabsRoutes.RequestHelp}
        component={PlaceholderScreen}
        options={{ title: 'Request Help' }}
      />
    </AppStack.Group>
  );
}
