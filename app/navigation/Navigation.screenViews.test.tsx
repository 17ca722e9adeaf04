/*
 * Checks which screen views reach the analytics library as the navigation state changes. The
 * library is mocked, the real navigation tree is rendered, and each test compares the recorded
 * properties with the moves it made.
 */
import Freshpaint from '@freshpaint/freshpaint-react-native';
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { navigationRef } from './navigationRef';
import { renderNavigation, setAuthToken } from './renderNavigation.testing';

jest.mock('@freshpaint/freshpaint-react-native', () => ({
  __esModule: true,
  default: {
    init: jest.fn(),
    track: jest.fn(),
    addEventProperties: jest.fn(),
    addInitialEventProperties: jest.fn(),
    removeEventProperty: jest.fn(),
  },
}));
jest.mock('../config/buildSettings', () => ({
  ...jest.requireActual('../config/buildSettings'),
  FRESHPAINT_ENV_KEY: '00000000-0000-4000-8000-000000000000',
}));

afterEach(() => {
  // Both calls are needed for a clean start: the first undoes spies, and the second empties the
  // call records that `screenViews` reads.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/** The screen properties of each screen view sent, in order. */
function screenViews() {
  const properties = jest.mocked(Freshpaint.addEventProperties).mock.calls.map(([added]) => added);
  // Demands exactly one `track` call for each set of properties, so a view sent without
  // properties, or properties without a view, fails the test.
  expect(jest.mocked(Freshpaint.track).mock.calls).toEqual(
    properties.map(() => ['react_navigation_screenview']),
  );
  return properties;
}

describe('screen views', () => {
  // Two pushes and one step back give three views. After the step back `prev_route` is "Mirtane",
  // the route beneath in the stack, not the second chat that was just left.
  it('sends one on every state change, also for a push of the same screen', async () => {
    await renderNavigation({ signedIn: true });
    act(() => navigationRef.dispatch(StackActions.push('Chat', { conversationId: 'c1' })));
    act(() => navigationRef.dispatch(StackActions.push('Chat', { conversationId: 'c2' })));
    act(() => navigationRef.goBack());

    expect(screenViews()).toEqual([
      { screen_name: 'Chat', prev_route: 'Mirtane', route: 'Chat' },
      { screen_name: 'Chat', prev_route: 'Chat', route: 'Chat' },
      { screen_name: 'Chat', prev_route: 'Mirtane', route: 'Chat' },
    ]);
  });

  it('sends one for the first route of the other stack after signing in', async () => {
    const { store } = await renderNavigation();
    setAuthToken(store, 'token-1');
    // The new stack has nothing beneath its first route, so there is no `prev_route`.
    expect(screenViews()).toEqual([{ screen_name: 'Mirtane', route: 'Mirtane' }]);
  });

  it('names a flow-based task by its title', async () => {
    await renderNavigation({ signedIn: true });
    // A flow naming a built-in task the app lacks renders nothing, which is all this needs.
    const task = { taskId: 't1', flow: { taskOverride: 'none', elements: [] } };
    act(() => navigationRef.navigate('FlowBasedTask', { task, title: 'Intake' }));
    // Only `screen_name` takes the title; `route` keeps the registered name.
    expect(screenViews()).toEqual([
      { screen_name: 'Intake', prev_route: 'Mirtane', route: 'FlowBasedTask' },
    ]);
  });
});
