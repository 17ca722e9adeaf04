import { observer } from 'mobx-react-lite';

import { checkPropContracts, modelOf } from '../../design/propTypes';
import type { RootStoreInstance } from '../store/RootStore';
import { AppStack } from './AppStack';
import { mainScreenOptions, signedOutScreenOptions } from './screenOptions';
import type { SignedInScreenLayout } from './SignedInScreenLayout';
import type { signedInScreens } from './signedInScreens';
import { signedOutScreens } from './signedOutScreens';

interface SignedInStack {
  layout: typeof SignedInScreenLayout;
  screens: typeof signedInScreens;
}

// Every signed-in group and the signed-in frame load when the patient is first signed in, not
// at start: the bundler keeps an import of a module with side effects below it eager.
function signedInStack(): SignedInStack {
  const { SignedInScreenLayout: layout } = require('./SignedInScreenLayout') as {
    SignedInScreenLayout: typeof SignedInScreenLayout;
  };
  const { signedInScreens: screens } = require('./signedInScreens') as {
    signedInScreens: typeof signedInScreens;
  };
  return { layout, screens };
}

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
  const stack = signedIn ? signedInStack() : undefined;

  return (
    <AppStack.Navigator
      screenOptions={signedIn ? mainScreenOptions : signedOutScreenOptions}
      screenLayout={stack?.layout}
    >
      {stack ? stack.screens() : signedOutScreens()}
    </AppStack.Navigator>
  );
});
