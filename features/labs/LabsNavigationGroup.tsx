import { AppStack } from '../../app/navigation/AppStack';
import { LabsRoutes } from './routes';

// The route's screen is not built yet; the placeholder loads when the route first opens.
const placeholder = () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen;

export function LabsNavigationGroup() {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={LabsRoutes.DrugScreeningHub}
        getComponent={placeholder}
        options={{ title: 'Drug Screening' }}
      />
      <AppStack.Group screenOptions={{ title: 'Drug Screen' }}>
        <AppStack.Screen name={LabsRoutes.LabsIntroduction} getComponent={placeholder} />
        <AppStack.Screen name={LabsRoutes.LabsCollection} getComponent={placeholder} />
        <AppStack.Screen name={LabsRoutes.LabsReview} getComponent={placeholder} />
        <AppStack.Screen name={LabsRoutes.LabsComplete} getComponent={placeholder} />
      </AppStack.Group>
      <AppStack.Screen
        name={LabsRoutes.RequestHelp}
        getComponent={placeholder}
        options={{ title: 'Request Help' }}
      />
    </AppStack.Group>
  );
}
