import { observer } from 'mobx-react-lite';

import { checkPropContracts, modelOf } from '../../design/propTypes';
import type { RootStoreInstance } from '../store/RootStore';
import { AppStack } from './AppStack';
import { mainScreenOptions, signedOutScreenOptions } from './screenOptions';
import { useSignedInStack } from './useSignedInStack';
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
  // Until the signed-in stack has loaded (on web it is fetched at sign-in), the signed-out one
  // stays as it is.
  const stack = useSignedInStack(store?.auth.isAuthenticated ?? false);
  const signedIn = stack !== undefined;

  return (
    <AppStack.Navigator
      screenOptions={signedIn ? mainScreenOptions : signedOutScreenOptions}
      screenLayout={stack?.layout}
    >
      {stack ? stack.screens() : signedOutScreens()}
    </AppStack.Navigator>
  );
});
