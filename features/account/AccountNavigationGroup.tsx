import { AppStack } from '../../app/navigation/AppStack';
import { AccountRoutes } from './routes';
import { Account } from './screens/Account';
import { ChangeAccountConfirmation } from './screens/ChangeAccountConfirmation';
import { ChangeAccountInfo } from './screens/ChangeAccountInfo';
import { ChangeAccountInfoError } from './screens/ChangeAccountInfoError';
import { DeleteAccount } from './screens/DeleteAccount';
import { DeleteAccountConfirmation } from './screens/DeleteAccountConfirmation';

export function AccountNavigationGroup() {
  return (
    <AppStack.Group screenOptions={{ title: 'Account' }}>
      <AppStack.Screen name={AccountRoutes.INFO} component={Account} />
      <AppStack.Screen name={AccountRoutes.CHANGE_INFO} component={ChangeAccountInfo} />
      <AppStack.Screen name={AccountRoutes.CHANGE_INFO_ERROR} component={ChangeAccountInfoError} />
      <AppStack.Screen name={AccountRoutes.CONFIRMATION} component={ChangeAccountConfirmation} />
      <AppStack.Screen name={AccountRoutes.DELETE} component={DeleteAccount} />
      <AppStack.Screen
        name={AccountRoutes.DELETE_CONFIRMATION}
        component={DeleteAccountConfirmation}
      />
    </AppStack.Group>
  );
}
