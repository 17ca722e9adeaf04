/*
 * Renders the whole debug screen in a navigation and store testbed and checks its information
 * table, the copied JSON, the demo link, the service buttons and the asset gallery. The Expo
 * modules are mocked with fixed values, which the expected rows repeat, so a changed mock value
 * needs the same change in the table and copy tests. The key values in `KEYS` go in through the
 * mocked build settings and are then searched for in the drawn tree and in the clipboard text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Location from 'expo-location';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import type { ReactNode } from 'react';

import { AppUpdateContext } from '../../app/appUpdates/AppUpdateContext';
import { toast } from '../../app/errorHandling/toast';
import {
  renderScreenTestbed,
  type ScreenTestbedOptions,
} from '../../app/testing/screenTestbed.testing';
import { Debug } from './Debug';
import { KEY_MASK } from './debugInfo';

// Recognisable key values: none of them may reach the screen or the clipboard.
const KEYS = {
  CONFIG_CAT_API_KEY: 'configcat-sdk-1/DUMMY-CONFIGCAT-KEY-0000a/DUMMY-CONFIGCAT-KEY-0000b',
  FRESHPAINT_ENV_KEY: 'DUMMY-FRESHPAINT-KEY',
  OPENTOK_API_KEY: 'DUMMY-OPENTOK-KEY',
  RESOURCE_LIBRARY_TOKEN: 'DUMMY-RESOURCE-TOKEN',
  SENTRY_DSN: 'https://DUMMYSENTRYKEY@sentry.example/42',
};

// Jest hoists this factory above the imports, and `KEYS` can be used in it because it is a
// constant made of plain literals. The settings are strings, as in `'true'`. `DISABLE_WARNINGS`,
// `SEMVER_VERSION` and `SENTRY_PACKAGE_NAME` are left out, which gives the tests their unset rows.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const extra = {
    buildSettings: {
      API_HOST: 'api.mirtane.example',
      API_SECURE: 'true',
      ENVIRONMENT: 'staging',
      DISABLE_BUNDLE_UPDATES: 'false',
      CONFIG_CAT_PROXY_BASE_PATH: '/patient-proxy/feature-flags',
      CONFIG_CAT_LOG_LEVEL: '2',
      RESOURCE_LIBRARY_PROXY_BASE_PATH: '/patient-proxy/dato',
      RESOURCE_LIBRARY_IMAGE_URL: 'https://images.content.invalid',
      RESOURCE_LIBRARY_IMAGE_PROXY_PATH: '/patient-proxy/resource-library-images',
      MIRTANE_SUPPORT_ID: 'support-1',
      DEFAULT_CARE_ADVOCATE_ID: 'advocate-1',
      LABS_FRONT_EXAMPLE_IMAGE_URL: '/labs-examples/front.jpg',
      LABS_BACK_EXAMPLE_IMAGE_URL: '/labs-examples/back.jpg',
      ...KEYS,
    },
    buildInfo: { commit: 'c0ffee'.padEnd(40, '0'), message: 'Debug screen' },
  };
  const Constants = { ...actual.default, expoConfig: { extra } };
  return { ...actual, __esModule: true, default: Constants };
});
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.4.0',
  nativeBuildVersion: '240',
}));
jest.mock('expo-updates', () => ({
  channel: 'production',
  updateId: 'update-7',
  isEmergencyLaunch: false,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-location', () => ({
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * Takes the place of the real update function in the context, so pressing the button downloads
 * nothing.
 */
const checkForAndDownloadUpdate = jest.fn(() => Promise.resolve());

function Updates({ children }: { children: ReactNode }) {
  return (
    <AppUpdateContext.Provider value={{ checkForAndDownloadUpdate }}>
      {children}
    </AppUpdateContext.Provider>
  );
}

/**
 * Signed in, the stack also has the `DemoItemList` route and the store holds a token and a
 * pseudonymous id. Signed out, `Debug` is the only route, which the Demo tests depend on.
 */
function renderDebug({ signedIn = false } = {}) {
  const screens: ScreenTestbedOptions['screens'] = signedIn
    ? { Debug, DemoItemList: null }
    : { Debug };
  return renderScreenTestbed({
    screens,
    wrapper: Updates,
    store: signedIn ? { auth: { authToken: 'token-1', pseudoUserId: 'pseudo-1' } } : {},
  });
}

/**
 * Returns the last text of a row, which is the value because the label is drawn before it. The
 * pattern also matches empty text, so an unset value comes back as an empty string instead of
 * failing the lookup.
 */
const valueOf = (label: string) => {
  const row = within(screen.getByTestId(`debug-info-${label}`));
  expect(row.getByText(label)).toBeOnTheScreen();
  return row.getAllByText(/.*/).at(-1)?.props.children as string;
};

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Reads the latest clipboard call once there has been one. If no text was passed, the empty
 * fallback makes `JSON.parse` throw, and the test fails.
 */
async function copiedTable(): Promise<Record<string, unknown>> {
  press('Copy');
  await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalled());
  return JSON.parse(jest.mocked(Clipboard.setStringAsync).mock.calls.at(-1)?.[0] ?? '');
}

// Clears recorded calls but keeps implementations, so the clipboard mock still resolves in the
// next test while its call count starts at zero. The "not called" checks depend on this.
afterEach(() => jest.clearAllMocks());

describe('the information table', () => {
  // Strings appear in quotes and a true flag appears bare. A false flag and an absent setting both
  // show as empty text, as `DISABLE_BUNDLE_UPDATES` and `DISABLE_WARNINGS` do. `Is Emergency
  // Launch` is mocked as a boolean yet expected in quotes, because the table holds it as a string.
  it.each([
    ['Git Commit', `"${'c0ffee'.padEnd(40, '0')}"`],
    ['Git Message', '"Debug screen"'],
    ['Native App Version', '"2.4.0"'],
    ['Native Build Version', '"240"'],
    ['Release channel', '"production"'],
    ['Update ID', '"update-7"'],
    ['JS Bundle Version', '"update-7"'],
    ['Is Emergency Launch', '"false"'],
    ['API_HOST', '"api.mirtane.example"'],
    ['API_SECURE', 'true'],
    ['DISABLE_BUNDLE_UPDATES', ''],
    ['DISABLE_WARNINGS', ''],
    ['ENVIRONMENT', '"staging"'],
    ['CONFIG_CAT_LOG_LEVEL', '"2"'],
    ['SEMVER_VERSION', ''],
    ['SENTRY_PACKAGE_NAME', ''],
  ])('shows %s as %s', (label, shown) => {
    renderDebug();
    expect(valueOf(label)).toBe(shown);
  });

  it('shows every row in order, the pseudonymous id last', () => {
    renderDebug();
    // The rows come back in tree order, so this compares the order on screen as well as the set of
    // labels. A new row has to be added to the list at its place.
    const labels = screen
      .getAllByTestId(/^debug-info-/)
      .map((row) => String(row.props.testID).replace('debug-info-', ''));
    expect(labels).toEqual([
      'Git Commit',
      'Git Message',
      'Native App Version',
      'Native Build Version',
      'Release channel',
      'Update ID',
      'JS Bundle Version',
      'Is Emergency Launch',
      'API_HOST',
      'API_SECURE',
      'MIRTANE_SUPPORT_ID',
      'CONFIG_CAT_API_KEY',
      'CONFIG_CAT_LOG_LEVEL',
      'CONFIG_CAT_PROXY_BASE_PATH',
      'DEFAULT_CARE_ADVOCATE_ID',
      'DISABLE_BUNDLE_UPDATES',
      'DISABLE_WARNINGS',
      'ENVIRONMENT',
      'FRESHPAINT_ENV_KEY',
      'OPENTOK_API_KEY',
      'RESOURCE_LIBRARY_IMAGE_PROXY_PATH',
      'RESOURCE_LIBRARY_IMAGE_URL',
      'RESOURCE_LIBRARY_PROXY_BASE_PATH',
      'RESOURCE_LIBRARY_TOKEN',
      'SEMVER_VERSION',
      'SENTRY_DSN',
      'SENTRY_PACKAGE_NAME',
      'PseudoUserId',
    ]);
  });

  it.each(Object.keys(KEYS))('masks %s', (label) => {
    renderDebug();
    expect(valueOf(label)).toBe(KEY_MASK);
  });

  it('shows no key value anywhere on the screen', () => {
    renderDebug();
    // Serialising the whole tree covers props such as accessibility labels too, not only the
    // visible text.
    const drawn = JSON.stringify(screen.toJSON());
    for (const value of Object.values(KEYS)) expect(drawn).not.toContain(value);
  });

  it('signed out, shows the pseudonymous id as unset', () => {
    renderDebug();
    expect(valueOf('PseudoUserId')).toBe('"UNSET in Auth Store"');
  });

  it('follows the pseudonymous id of the auth store', () => {
    const { store } = renderDebug({ signedIn: true });
    expect(valueOf('PseudoUserId')).toBe('"pseudo-1"');

    // `applySnapshot` sets the whole auth node, so the current snapshot is spread in first to keep
    // the token. `act` lets the screen redraw before the row is read again.
    act(() => applySnapshot(store.auth, { ...getSnapshot(store.auth), pseudoUserId: 'pseudo-2' }));
    expect(valueOf('PseudoUserId')).toBe('"pseudo-2"');
  });
});

describe('Copy', () => {
  it('copies every set row with its type, and leaves out the key rows', async () => {
    renderDebug({ signedIn: true });
    const copied = await copiedTable();

    // Of the 28 rows, the 5 key rows and the 3 unset ones are missing, which leaves 20. Unlike on
    // screen, a false flag is kept here: `DISABLE_BUNDLE_UPDATES` is copied as the boolean false.
    expect(copied).toEqual({
      'Git Commit': 'c0ffee'.padEnd(40, '0'),
      'Git Message': 'Debug screen',
      'Native App Version': '2.4.0',
      'Native Build Version': '240',
      'Release channel': 'production',
      'Update ID': 'update-7',
      'JS Bundle Version': 'update-7',
      'Is Emergency Launch': 'false',
      API_HOST: 'api.mirtane.example',
      API_SECURE: true,
      MIRTANE_SUPPORT_ID: 'support-1',
      CONFIG_CAT_LOG_LEVEL: '2',
      CONFIG_CAT_PROXY_BASE_PATH: '/patient-proxy/feature-flags',
      DEFAULT_CARE_ADVOCATE_ID: 'advocate-1',
      DISABLE_BUNDLE_UPDATES: false,
      ENVIRONMENT: 'staging',
      RESOURCE_LIBRARY_IMAGE_PROXY_PATH: '/patient-proxy/resource-library-images',
      RESOURCE_LIBRARY_IMAGE_URL: 'https://images.content.invalid',
      RESOURCE_LIBRARY_PROXY_BASE_PATH: '/patient-proxy/dato',
      PseudoUserId: 'pseudo-1',
    });
    // The raw text is searched as well, so a key value would be found even inside another row's
    // value.
    const text = jest.mocked(Clipboard.setStringAsync).mock.calls[0]?.[0] ?? '';
    for (const value of Object.values(KEYS)) expect(text).not.toContain(value);
  });
});

describe('Demo', () => {
  it('opens the demo list in the signed-in stack', () => {
    const { navigationRef } = renderDebug({ signedIn: true });
    press('Demo');
    expect(navigationRef.getCurrentRoute()?.name).toBe('DemoItemList');
  });

  it('does nothing in the signed-out stack, which has no demo screens', () => {
    const { routeNames } = renderDebug();
    press('Demo');
    // The press must leave the stack as it was, with neither an added route nor a thrown error.
    expect(routeNames()).toEqual(['Debug']);
  });
});

describe('the tests of services', () => {
  it('"Throw JS Exception" throws from the press, outside drawing', () => {
    renderDebug();
    // The handler runs synchronously inside the press, so its error surfaces here. React error
    // boundaries catch errors from rendering, not from event handlers, which is why no error
    // screen may appear.
    expect(() => press('Throw JS Exception')).toThrow('Simulated JS crash');
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  it('"Crash" runs the reporter\'s native crash', () => {
    renderDebug();
    press('Crash');
    expect(Sentry.nativeCrash).toHaveBeenCalledTimes(1);
  });

  // Each row gives the button, the location call behind it, the mocked answer and the toast text.
  // Permission answers are reduced to their status, while a position is shown as the JSON of its
  // coordinates.
  it.each([
    ['Check Location Enabled', Location.hasServicesEnabledAsync, true, 'Location enabled: true'],
    [
      'Check Location Permission',
      Location.getForegroundPermissionsAsync,
      { status: 'denied' },
      'Location permission: denied',
    ],
    [
      'Request Location Permission',
      Location.requestForegroundPermissionsAsync,
      { status: 'granted' },
      'Location permission: granted',
    ],
    [
      'Request Location',
      Location.getCurrentPositionAsync,
      { coords: { latitude: 47.6, longitude: -122.3 } },
      'Location: {"latitude":47.6,"longitude":-122.3}',
    ],
  ])('"%s" shows the answer in a toast', async (name, call, answer, text) => {
    const show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    // The four calls resolve to different types, so the cast gives them one mock type that accepts
    // any row's answer.
    jest.mocked(call as jest.Mock).mockResolvedValue(answer);
    renderDebug();

    press(name);
    await waitFor(() => expect(show).toHaveBeenCalledWith(text));
  });

  it('shows no toast when the location service fails', async () => {
    const show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValue(new Error('Location off'));
    renderDebug();

    press('Request Location');
    await waitFor(() => expect(Location.getCurrentPositionAsync).toHaveBeenCalled());
    // Gives the rejection time to be handled. Without this wait the check below could pass simply
    // because it ran before a toast could be shown.
    await act(async () => undefined);
    expect(show).not.toHaveBeenCalled();
  });

  it('"Check for and Download Update" runs the update flow', () => {
    renderDebug();
    press('Check for and Download Update');
    expect(checkForAndDownloadUpdate).toHaveBeenCalledTimes(1);
  });
});

it('shows every picture and icon of the release', () => {
  renderDebug();
  // The accessibility names are the keys of the image table and the export names of the icon
  // module. One picture and two icons stand for both lists, so renaming any of these three breaks
  // the test.
  expect(screen.getByRole('image', { name: 'blueBg' })).toBeOnTheScreen();
  expect(screen.getByRole('image', { name: 'Sparkles' })).toBeOnTheScreen();
  expect(screen.getByRole('image', { name: 'Logo' })).toBeOnTheScreen();
});
