/*
 * Checks useKeepAwake against a mocked expo-keep-awake inside a real navigation container, so that
 * focus changes come from navigating. The Call screen does nothing but run the hook, while the app
 * state comes from a context value that a test replaces through moveTo. The mocks' call counts are
 * the evidence, which is why they are cleared before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { AppStateContext } from '../../../app/appState';
import { useKeepAwake } from './useKeepAwake';

// Both mocks return promises because the hook chains catch onto what they give back.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

type Routes = { Call: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const Other = () => null;

function Call() {
  useKeepAwake();
  return null;
}

/**
 * Rerendering the same tree with another state keeps the screen mounted, so the hook sees a
 * changed app state and not a new mount.
 */
function renderCall(appState: string) {
  const tree = (state: string) => (
    <AppStateContext.Provider value={state}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Call" component={Call} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppStateContext.Provider>
  );
  const rendered = render(tree(appState));
  return { ...rendered, moveTo: (state: string) => rendered.rerender(tree(state)) };
}

// Clearing drops the recorded calls but keeps the resolving implementations.
beforeEach(() => jest.clearAllMocks());

describe('useKeepAwake', () => {
  it('holds the display on only while focused in the foreground, and releases it on unmount', async () => {
    const call = renderCall('active');
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    call.moveTo('background');
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    // The tag is built from useId, so it is read from the first activation instead of being
    // written out here.
    const tag = jest.mocked(activateKeepAwakeAsync).mock.calls[0]?.[0];
    expect(deactivateKeepAwake).toHaveBeenLastCalledWith(tag);
    call.moveTo('active');
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(2);
    // Forgets the earlier releases, so the last expectation can only be met by the unmount.
    jest.mocked(deactivateKeepAwake).mockClear();
    call.unmount();
    expect(deactivateKeepAwake).toHaveBeenCalledWith(tag);
  });

  it('lets go while another screen covers the call, and holds on again back on it', async () => {
    renderCall('active');
    await act(async () => navigation.navigate('Other'));
    expect(deactivateKeepAwake).toHaveBeenCalled();
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    await act(async () => navigation.goBack());
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(2);
  });

  it('logs a refused wake lock and goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(activateKeepAwakeAsync).mockRejectedValueOnce(new Error('NotAllowedError'));
    renderCall('active');
    // The rejection reaches the hook's catch in a later microtask; the await lets it run before
    // the warning is checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Keep-awake could not be activated'));
  });
});
