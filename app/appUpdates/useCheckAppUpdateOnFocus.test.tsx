import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Text } from 'react-native';

import { AppStateContext } from '../appState';
import { FeatureFlagContext, USE_NEW_PATIENT_APP_UPDATES } from '../featureFlags';
import { AppUpdateContext, type AppUpdateContextValue } from './AppUpdateContext';
import { useCheckAppUpdateOnFocus } from './useCheckAppUpdateOnFocus';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const service = jest.mocked(Updates);

type Routes = { Mirtane: undefined; Chat: undefined };
const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function HomeScreen() {
  useCheckAppUpdateOnFocus();
  return <Text>Home</Text>;
}

function ChatScreen() {
  return <Text>Chat</Text>;
}

interface HarnessProps {
  flag?: boolean;
  appState: string;
  updates: AppUpdateContextValue;
}

function Harness({ flag, appState, updates }: HarnessProps) {
  return (
    <FeatureFlagContext.Provider
      value={flag === undefined ? {} : { [USE_NEW_PATIENT_APP_UPDATES]: flag }}
    >
      <AppStateContext.Provider value={appState}>
        <AppUpdateContext.Provider value={updates}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Mirtane" component={HomeScreen} />
              <Stack.Screen name="Chat" component={ChatScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppUpdateContext.Provider>
      </AppStateContext.Provider>
    </FeatureFlagContext.Provider>
  );
}

function renderHome(initial: Omit<HarnessProps, 'updates'>) {
  const updates = { checkForAndDownloadUpdate: jest.fn(() => Promise.resolve()) };
  let props: HarnessProps = { ...initial, updates };
  const view = render(<Harness {...props} />);
  const change = async (next: Partial<HarnessProps>) => {
    props = { ...props, ...next };
    await act(async () => view.rerender(<Harness {...props} />));
  };
  return { check: updates.checkForAndDownloadUpdate, change };
}

async function leaveHome() {
  await act(async () => navigation.navigate('Chat'));
}

async function returnHome() {
  await act(async () => navigation.goBack());
}

beforeEach(() => {
  jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, '__DEV__', false);
  service.checkForUpdateAsync.mockResolvedValue({
    isAvailable: false,
  } as Updates.UpdateCheckResult);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.resetAllMocks();
});

describe('useCheckAppUpdateOnFocus with the new flow on', () => {
  it('checks once when the screen first has focus with the app active', async () => {
    const { check, change } = renderHome({ flag: true, appState: 'active' });
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(check).toHaveBeenCalledTimes(1);
    await change({});
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('does not check again on a later focus while the app has stayed active', async () => {
    const { check } = renderHome({ flag: true, appState: 'active' });
    await leaveHome();
    await returnHome();
    expect(check).toHaveBeenCalledTimes(1);
  });

  it.each(['background', 'inactive'])(
    'checks on the return from "%s", and on every focus after that',
    async (away) => {
      const { check, change } = renderHome({ flag: true, appState: 'active' });
      await change({ appState: away });
      expect(check).toHaveBeenCalledTimes(1);
      await change({ appState: 'active' });
      expect(check).toHaveBeenCalledTimes(2);
      await leaveHome();
      await returnHome();
      expect(check).toHaveBeenCalledTimes(3);
      await leaveHome();
      await returnHome();
      expect(check).toHaveBeenCalledTimes(4);
    },
  );

  it('waits for the screen to have focus', async () => {
    const { check, change } = renderHome({ flag: true, appState: 'active' });
    await leaveHome();
    await change({ appState: 'background' });
    await change({ appState: 'active' });
    expect(check).toHaveBeenCalledTimes(1);
    await returnHome();
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('waits for the app to be active when the screen mounts in the background', async () => {
    const { check, change } = renderHome({ flag: true, appState: 'background' });
    expect(check).not.toHaveBeenCalled();
    await change({ appState: 'active' });
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('useCheckAppUpdateOnFocus before the flag is known', () => {
  it('starts no check of either flow', async () => {
    const { check } = renderHome({ appState: 'active' });
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(check).not.toHaveBeenCalled();
    expect(service.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('checks at once when the flag turns on while the screen has focus', async () => {
    const { check, change } = renderHome({ appState: 'active' });
    await change({ flag: true });
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('useCheckAppUpdateOnFocus with the new flow off', () => {
  it('runs the older flow instead, which checks once per screen', async () => {
    const { check, change } = renderHome({ flag: false, appState: 'active' });
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(service.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(check).not.toHaveBeenCalled();

    await change({ appState: 'background' });
    await change({ appState: 'active' });
    expect(service.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });
});
