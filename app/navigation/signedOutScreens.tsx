/*
 * Lists what can be shown before sign-in: the authentication, enrollment and debug groups and the
 * not-found screen, as a fragment for the navigator to register.
 */
import { DebugNavigationGroup } from '../../design/debug';
import { AuthenticationNavigationGroup } from '../../features/authentication';
import { EnrollmentNavigationGroup } from '../../features/enrollment';
import { AppStack } from './AppStack';
import { ROUTES } from './routes';
import { mainScreenOptions } from './screenOptions';
import { withHeaderTitle } from './withHeaderTitle';

/** The signed-out stack's screens; its first, "Start", is where it begins. */
export function signedOutScreens() {
  // Signed out, the stack's header is transparent and its `headerTitle` renders nothing, so what
  // needs a visible title is handed `mainScreenOptions`; `title` alone would stay hidden behind
  // that `headerTitle`.
  return (
    <>
      {AuthenticationNavigationGroup()}
      {EnrollmentNavigationGroup({ mainScreenOptions })}
      {DebugNavigationGroup({ optionOverrides: mainScreenOptions })}
      <AppStack.Screen
        name={ROUTES.DEEP_LINK_NOT_FOUND}
        getComponent={() => require('../../design/screens/DeepLinkNotFound').DeepLinkNotFound}
        options={withHeaderTitle(mainScreenOptions, 'Not Found')}
      />
    </>
  );
}
