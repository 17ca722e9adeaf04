/*
 * Exercises the `useAppUpdate` hook through a button in a real stack navigator, with
 * `expo-updates` mocked. The tests steer three inputs: the service's answers, the app state given
 * through context, and which screen has focus. A press should lead to check, download and restart
 * in that order, with the restart held back until the app is active and the screen focused.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Button, Text } from 'react-native';

import { AppStateContext } from '../appState';
import { deferred } from '../testing/deferred.testing';
import { useAppUpdate } from './useAppUpdate';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const service = jest.mocked(Updates);

type Routes = { Debug: undefined; Chat: undefined };
const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

/**
 * The hook lives in this screen, so its focus is that of the Debug route; pushing Chat on top
 * takes the focus away without unmounting it.
 */
function DebugScreen() {
  const { handleUpdate } = useAppUpdate();
  return <Button title="Legacy Update" onPress={handleUpdate} />;
}

function ChatScreen() {
  return <Text>Chat</Text>;
}

function Harness({ appState }: { appState: string }) {
  return (
    <AppStateContext.Provider value={appState}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Debug" component={DebugScreen} />
          <Stack.Screen name="Chat" component={ChatScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppStateContext.Provider>
  );
}

function renderDebug(appState = 'active') {
  const view = render(<Harness appState={appState} />);
  return {
    changeAppState: async (next: string) => {
      // Rerendering the same `Harness` keeps the navigator and the hook mounted, so an update that
      // is waiting survives the change of app state.
      await act(async () => view.rerender(<Harness appState={next} />));
    },
  };
}

async function pressLegacyUpdate() {
  const button = await screen.findByRole('button', { name: 'Legacy Update' });
  // The async `act` flushes the promise chain behind the press, so with answers already resolved
  // the check, download and restart are over when this returns.
  await act(async () => fireEvent.press(button));
}

function serviceAnswers(isAvailable: boolean, isNew = true) {
  service.checkForUpdateAsync.mockResolvedValue({ isAvailable } as Updates.UpdateCheckResult);
  service.fetchUpdateAsync.mockResolvedValue({ isNew } as Updates.UpdateFetchResult);
}

beforeEach(() => {
  // `bundleUpdates` refuses to call the service while `__DEV__` is true.
  jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, '__DEV__', false);
  // Set again for each test because the reset below clears it. It resolves without restarting
  // anything, so the screen stays mounted, as after a restart that did not happen.
  service.reloadAsync.mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.resetAllMocks();
});

describe('useAppUpdate', () => {
  it('does nothing until asked', async () => {
    serviceAnswers(true);
    renderDebug();
    expect(await screen.findByRole('button', { name: 'Legacy Update' })).toBeOnTheScreen();
    expect(service.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('checks, downloads and restarts at once while the screen is in front', async () => {
    serviceAnswers(true);
    renderDebug();
    await pressLegacyUpdate();
    expect(service.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(service.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('downloads nothing when no newer bundle exists', async () => {
    serviceAnswers(false);
    renderDebug();
    await pressLegacyUpdate();
    expect(service.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(service.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(service.reloadAsync).not.toHaveBeenCalled();
  });

  it('does not restart when the download is not a new bundle', async () => {
    // The service can announce a bundle and still deliver nothing new; the restart goes by
    // `isNew`, not by `isAvailable` alone.
    serviceAnswers(true, false);
    renderDebug();
    await pressLegacyUpdate();
    expect(service.reloadAsync).not.toHaveBeenCalled();
  });

  it('waits for the app to come back from the background before restarting', async () => {
    serviceAnswers(true);
    const { changeAppState } = renderDebug();
    await changeAppState('background');
    await pressLegacyUpdate();
    // Being in the background holds back the restart but not the download.
    expect(service.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(service.reloadAsync).not.toHaveBeenCalled();
    await changeAppState('active');
    expect(service.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('waits for the screen to have focus again before restarting', async () => {
    // Holds the check open so that the move to Chat happens while it is pending; an answer given
    // at once would let the restart run before the navigation.
    const check = deferred<Updates.UpdateCheckResult>();
    service.checkForUpdateAsync.mockReturnValue(check.promise);
    service.fetchUpdateAsync.mockResolvedValue({ isNew: true } as Updates.UpdateFetchResult);
    renderDebug();
    await pressLegacyUpdate();
    await act(async () => navigation.navigate('Chat'));
    await act(async () => check.resolve({ isAvailable: true } as Updates.UpdateCheckResult));
    expect(service.reloadAsync).not.toHaveBeenCalled();
    await act(async () => navigation.goBack());
    expect(service.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('checks at most once, even after a restart that did not happen', async () => {
    serviceAnswers(true);
    renderDebug();
    await pressLegacyUpdate();
    // The second press must cause neither a check nor a restart. Earlier tests get a check of
    // their own after a fresh render, so the limit belongs to the mounted screen and not to the
    // whole module.
    await pressLegacyUpdate();
    expect(service.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(service.reloadAsync).toHaveBeenCalledTimes(1);
  });
});
