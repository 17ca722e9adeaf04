/*
 * Adds the account screens to the app's stack as one group with the common title "Account",
 * loading each screen's module only when its route is opened.
 */
import { AppStack } from '../../app/navigation/AppStack';
import { AccountRoutes } from './routes';

/**
 * Call it as a function inside the navigator, {AccountNavigationGroup()}, as the account testbed
 * does. React Navigation accepts only screens, groups and fragments as direct children, so it
 * would reject <AccountNavigationGroup />.
 */
export function AccountNavigationGroup() {
  return (
    <AppStack.Group screenOptions={{ title: 'Account' }}>
      <AppStack.Screen
        name={AccountRoutes.INFO}
        getComponent={() => require('./screens/Account').Account}
      />
      <AppStack.Screen
        name={AccountRoutes.CHANGE_INFO}
        getComponent={() => require('./screens/ChangeAccountInfo').ChangeAccountInfo}
      />
      <AppStack.Screen
        name={AccountRoutes.CHANGE_INFO_ERROR}
        getComponent={() => require('./screens/ChangeAccountInfoError').ChangeAccountInfoError}
      />
      <AppStack.Screen
        name={AccountRoutes.CONFIRMATION}
        getComponent={() =>
          require('./screens/ChangeAccountConfirmation').ChangeAccountConfirmation
        }
      />
      <AppStack.Screen
        name={AccountRoutes.DELETE}
        getComponent={() => require('./screens/DeleteAccount').DeleteAccount}
      />
      <AppStack.Screen
        name={AccountRoutes.DELETE_CONFIRMATION}
        getComponent={() =>
          require('./screens/DeleteAccountConfirmation').DeleteAccountConfirmation
        }
      />
    </AppStack.Group>
  );
}
