import { NavigationContainer } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { StoreContext } from '../store/useStore';
import { documentTitle } from './documentTitle';
import { launchLinkForContainer } from './launchLink';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { loadedSignedInStack } from './signedInStack';
import { StackNav } from './StackNav';
import { useNavigationHandlers } from './useNavigationHandlers';

/** The app's one navigation container: links, screen views and the stack for the sign-in state. */
export function Navigation() {
  const { onReady, onStateChange } = useNavigationHandlers();
  const store = useContext(StoreContext)?.store;
  // The container mounts again at sign-in: the launch link opens in the signed-in stack once.
  const [linkingOfMount] = useState(() => {
    // A stack still loading shows the signed-out screens: this mount counts as signed out.
    const signedIn = (store?.auth.isAuthenticated ?? false) && loadedSignedInStack() !== undefined;
    return { ...linking, getInitialURL: () => launchLinkForContainer(signedIn) };
  });
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linkingOfMount}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <StackNav store={store} />
    </NavigationContainer>
  );
}
