import { observer } from 'mobx-react-lite';

import { checkPropContracts, modelOf } from '../../design/propTypes';
import type { RootStoreInstance } from '../store/RootStore';
import { AppStack } from './AppStack';
import { mainScreenOptions, signedOutScreenOptions } from './screenOptions';
import { SignedInScreenLayout } from './SignedInScreenLayout';
import { signedInScreens } from './signedInScreens';
import { signedOutScreens } from './signedOutScreens';

/**
 * One navigator for both stacks: when the sign-in state flips, the router keeps only the routes
 * the other stack also registers and otherwise starts over at that stack's first route.
 */
export interface StackNavProps {
  /** The root store from the store provider; without one, the signed-out stack. */
  store: RootStoreInstance | undefined;
}

// By name: the root store's module is far down the import graph of the stacks' screens.
const contracts = { store: modelOf('RootStore') };

export const StackNav = observer(function StackNav(props: StackNavProps) {
  checkPropContracts('StackNav', contracts, props);
  const { store } = props;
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
