/*
 * Registers the introduction, authorization and signature screens in the app stack under one
 * shared header title. Each `getComponent` requires its module when the navigator first needs that
 * screen, so importing this group does not evaluate the screens; a top-level import of them would
 * undo that.
 */
import { AppStack } from '../../app/navigation/AppStack';
import { TreatmentAgreementRoutes } from './routes';

export function TreatmentMotivationNavigationGroup() {
  return (
    <AppStack.Group screenOptions={{ title: 'Treatment Agreement' }}>
      <AppStack.Screen
        name={TreatmentAgreementRoutes.DESCRIPTION}
        getComponent={() => require('./screens/TreatmentAgreementScreen').TreatmentAgreementScreen}
      />
      <AppStack.Screen
        name={TreatmentAgreementRoutes.AUTHORIZATION}
        getComponent={() =>
          require('./screens/TreatmentAgreementAuthorizationScreen')
            .TreatmentAgreementAuthorizationScreen
        }
      />
      <AppStack.Screen
        name={TreatmentAgreementRoutes.SIGNATURE}
        getComponent={() =>
          require('./screens/TreatmentAgreementSignatureScreen').TreatmentAgreementSignatureScreen
        }
      />
    </AppStack.Group>
  );
}
