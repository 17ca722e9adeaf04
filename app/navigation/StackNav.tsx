import { observer } from 'mobx-react-lite';
import { useContext } from 'react';

import { StoreContext } from '../store/useStore';
import { AppStack } from './AppStack';
import { mainScreenOptions, signedOutScreenOptions } from './screenOptions';
import { SignedInScreenLayout } from './SignedInScreenLayout';
import { signedInScreens } from './signedInScreens';
import { signedOutScreens } from './signedOutScreens';

/**
 * One navigator for both stacks: when the sign-in state flips, the router keeps only the routes
 * the other stack also registers and otherwise starts over at that stack's first route.
 */
export const StackNav = observer(function StackNav() {
  const store = useContext(StoreContext)?.store;
  const signedIn = store?.auth.isAuthenticated ?? false;

  return (
    <AppStack.Navigator
      screenOptions={signedIn ? mainScreenOptions : signedOutScreenOptions}
      screenLayout={signedIn ? SignedInScreenLayout : undefined}
    >
      {signedIn ? signedInScreens() : signedOutScreens()}
    </AppStack.Navigator>
  );
});
