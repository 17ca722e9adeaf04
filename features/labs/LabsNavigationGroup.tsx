/*
 * Registers the screens of the at-home drug screen as one group of the app's stack. The inner
 * group gives its four steps a shared title, while the hub and the help screen stand outside it
 * and set their own.
 */
import { AppStack } from '../../app/navigation/AppStack';
import { LabsRoutes } from './routes';

// Each screen's module loads when its route first opens; the hub's come from drug screening.
export function LabsNavigationGroup() {
  // Each getComponent must return the component itself, picked by name from the required module. A
  // require result is untyped, so the compiler does not notice here when a screen's export is
  // renamed.
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={LabsRoutes.DrugScreeningHub}
        getComponent={() => require('../drugScreening').DrugScreeningHubScreen}
        options={{ title: 'Drug Screening' }}
      />
      <AppStack.Group screenOptions={{ title: 'Drug Screen' }}>
        <AppStack.Screen
          name={LabsRoutes.LabsIntroduction}
          getComponent={() => require('./screens/LabsIntroductionScreen').LabsIntroductionScreen}
        />
        <AppStack.Screen
          name={LabsRoutes.LabsCollection}
          getComponent={() => require('./screens/LabsCollectionScreen').LabsCollectionScreen}
        />
        <AppStack.Screen
          name={LabsRoutes.LabsReview}
          getComponent={() => require('./screens/LabsReviewScreen').LabsReviewScreen}
        />
        <AppStack.Screen
          name={LabsRoutes.LabsComplete}
          getComponent={() => require('./screens/LabsCompleteScreen').LabsCompleteScreen}
        />
      </AppStack.Group>
      <AppStack.Screen
        name={LabsRoutes.RequestHelp}
        getComponent={() => require('../drugScreening').RequestHelpScreen}
        options={{ title: 'Request Help' }}
      />
    </AppStack.Group>
  );
}
