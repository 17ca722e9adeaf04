import { NavigationContainer } from '@react-navigation/native';

import { documentTitle } from './documentTitle';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { StackNav } from './StackNav';
import { useNavigationHandlers } from './useNavigationHandlers';

/** The app's one navigation container: links, screen views and the stack for the sign-in state. */
export function Navigation() {
  const { onReady, onStateChange } = useNavigationHandlers();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <StackNav />
    </NavigationContainer>
  );
}
