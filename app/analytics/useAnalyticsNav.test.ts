/*
 * Tests the hook that returns the screen-view logger, with a mocked client library and an
 * analytics key in place. Each test builds a navigation state, calls the logger with a route name
 * and reads the calls the library received. A view's properties must be added before its event is
 * tracked, and the previous view's removed before that. Personal route parameters must not show up
 * in what the library is given.
 */
import Freshpaint from '@freshpaint/freshpaint-react-native';
import { renderHook } from '@testing-library/react-native';

import * as buildSettings from '../config/buildSettings';
import { ROUTES } from '../navigation/routes';
import type { AnalyticsNavigationState } from './generalProps';
import type { RouteContextTable } from './routeContext';
import { useAnalyticsNav } from './useAnalyticsNav';

// The service requires the package at its first call and gets this same mock, so the calls it
// makes are recorded on the object imported above.
jest.mock('@freshpaint/freshpaint-react-native', () =>
  require('./freshpaint.testing').freshpaintModule(),
);

const KEY = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const library = jest.mocked(Freshpaint);

type Route = AnalyticsNavigationState['routes'][number];

/**
 * The last route is the focused one: a stack of HOME and a chat screen gives index 1, with HOME at
 * index 0 as the previous route.
 */
function stack(...routes: Route[]): AnalyticsNavigationState {
  return { index: routes.length - 1, routes };
}

const HOME = { name: ROUTES.MIRTANE };
/**
 * The values are distinctive, so that finding one in the serialised calls means a parameter got
 * through.
 */
const PERSONAL = {
  phoneNumber: '+15555550123',
  emailAddress: 'sam@example.com',
  code: '482913',
  token: 'eyJhbGciOiJIUzI1NiJ9',
  dateOfBirth: '1990-04-12',
};

// Without a key the service skips the library, and the expectations on recorded calls would fail.
// restoreAllMocks below puts the setting back.
beforeEach(() => jest.replaceProperty(buildSettings, 'FRESHPAINT_ENV_KEY', KEY));
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Renders the hook once and returns its function, which the tests then call outside rendering as
 * often as they need.
 */
function logger(routeContexts?: RouteContextTable) {
  return renderHook(() => useAnalyticsNav(routeContexts)).result.current;
}

describe('useAnalyticsNav', () => {
  it.each([
    ['the first screen', stack(HOME), { screen_name: ROUTES.MIRTANE, route: ROUTES.MIRTANE }],
    [
      'a pushed screen',
      stack(HOME, { name: ROUTES.CHAT }),
      { screen_name: ROUTES.CHAT, prev_route: ROUTES.MIRTANE, route: ROUTES.CHAT },
    ],
    [
      'a flow-based task with its title',
      stack(HOME, {
        name: ROUTES.FLOW_BASED_TASK,
        params: { title: 'Intake survey', taskId: 't1' },
      }),
      { screen_name: 'Intake survey', prev_route: ROUTES.MIRTANE, route: ROUTES.FLOW_BASED_TASK },
    ],
    [
      'a flow-based task without a title',
      stack(HOME, { name: ROUTES.FLOW_BASED_TASK, params: { taskId: 't1' } }),
      {
        screen_name: ROUTES.FLOW_BASED_TASK,
        prev_route: ROUTES.MIRTANE,
        route: ROUTES.FLOW_BASED_TASK,
      },
    ],
    [
      'a flow-based task with an empty title',
      stack({ name: ROUTES.FLOW_BASED_TASK, params: { title: '' } }),
      { screen_name: ROUTES.FLOW_BASED_TASK, route: ROUTES.FLOW_BASED_TASK },
    ],
    [
      'a screen whose parameters carry personal data',
      stack(HOME, { name: 'VerifyCode', params: PERSONAL }),
      { screen_name: 'VerifyCode', prev_route: ROUTES.MIRTANE, route: 'VerifyCode' },
    ],
    [
      'a flow-based task whose parameters carry personal data',
      stack({ name: ROUTES.FLOW_BASED_TASK, params: { title: 'Intake', ...PERSONAL } }),
      { screen_name: 'Intake', route: ROUTES.FLOW_BASED_TASK },
    ],
  ])('sends a screen view with exactly its own properties for %s', (_case, state, expected) => {
    const focused = state.routes[state.index]?.name ?? '';
    logger()(focused, state);

    // toStrictEqual, unlike toEqual, fails on a prev_route key that holds undefined, and comparing
    // the whole call list also rules out a second call.
    expect(library.addEventProperties.mock.calls).toStrictEqual([[expected]]);
    expect(library.track.mock.calls).toEqual([['react_navigation_screenview']]);
    // Added properties ride on later events only, so adding them after track would leave this
    // view's event without them.
    expect(library.addEventProperties.mock.invocationCallOrder[0]).toBeLessThan(
      library.track.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('never hands a personal route parameter to the client library', () => {
    const log = logger();
    log('VerifyCode', stack(HOME, { name: 'VerifyCode', params: PERSONAL }));
    // This task has personal parameters but no title, so nothing from them may become the screen
    // name either.
    log(ROUTES.FLOW_BASED_TASK, stack({ name: ROUTES.FLOW_BASED_TASK, params: PERSONAL }));

    // Gathers the arguments of all mocked methods, so a value passed to removeEventProperty or
    // track would be found as well as one in the added properties.
    const sent = JSON.stringify(Object.values(library).map((method) => method.mock.calls));
    for (const value of Object.values(PERSONAL)) expect(sent).not.toContain(value);
  });

  it("removes the previous view's properties before the next view adds its own", () => {
    // A table of its own lets a route supply custom properties: campaign passes the filter, while
    // phone is dropped for its name and is missing from the expected call.
    const contexts: RouteContextTable = new Map([
      ['Promo', () => ({ customProps: { campaign: 'spring', phone: '+15555550123' } })],
    ]);
    const log = logger(contexts);
    log('Promo', stack(HOME, { name: 'Promo' }));
    expect(library.addEventProperties).toHaveBeenLastCalledWith({
      screen_name: 'Promo',
      prev_route: ROUTES.MIRTANE,
      campaign: 'spring',
      route: 'Promo',
    });

    log(ROUTES.MIRTANE, stack(HOME));

    // These are the names the Promo view added. Removing prev_route matters because the first
    // screen adds none of its own, so the old value would otherwise stay on its event.
    const removed = library.removeEventProperty.mock.calls.map(([name]) => name);
    expect(removed.sort()).toEqual(['campaign', 'prev_route', 'route', 'screen_name']);
    // Compares the latest removal with the second add, at index 1. A removal after that add would
    // delete the new view's screen_name and route too.
    expect(Math.max(...library.removeEventProperty.mock.invocationCallOrder)).toBeLessThan(
      library.addEventProperties.mock.invocationCallOrder[1] ?? 0,
    );
    expect(library.addEventProperties).toHaveBeenLastCalledWith({
      screen_name: ROUTES.MIRTANE,
      route: ROUTES.MIRTANE,
    });
  });

  it('removes nothing before the first view', () => {
    logger()(ROUTES.MIRTANE, stack(HOME));

    expect(library.removeEventProperty).not.toHaveBeenCalled();
  });

  it('keeps one logging function across renders', () => {
    const { result, rerender } = renderHook(() => useAnalyticsNav());
    const first = result.current;
    rerender({});

    // A stable identity lets a caller list the function as an effect or callback dependency
    // without triggering it on every render.
    expect(result.current).toBe(first);
  });

  it.each([[''], [undefined]])('without an analytics key sends nothing (key %p)', (key) => {
    // Overrides the key that beforeEach has just set; the service treats an empty key like an
    // undefined one.
    jest.replaceProperty(buildSettings, 'FRESHPAINT_ENV_KEY', key);
    const log = logger();

    expect(() => log(ROUTES.MIRTANE, stack(HOME))).not.toThrow();
    for (const method of Object.values(library)) expect(method).not.toHaveBeenCalled();
  });
});
