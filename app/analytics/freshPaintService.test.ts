/*
 * Tests the analytics service and the wrappers over it against a mocked client library. One group
 * sets the key to empty or undefined and requires that nothing reaches the library. The other sets
 * a key and checks what each call hands over, and that the client starts before the device
 * properties are set.
 */
import Freshpaint from '@freshpaint/freshpaint-react-native';

import * as buildSettings from '../config/buildSettings';
import {
  removeEventContextProperty,
  updateAnalyticsFeatureFlags,
  updateEventContext,
} from './analytics';
import {
  initFreshPaintClient,
  removeFreshPaintEventContextProperty,
  sendAnalyticsEvent,
  updateFreshPaintEventContext,
  updateFreshPaintFeatureFlags,
  updateFreshPaintGlobalContext,
} from './freshPaintService';
import { initializeAnalytics, updateGlobalContext } from './initializeAnalytics';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@freshpaint/freshpaint-react-native', () =>
  require('./freshpaint.testing').freshpaintModule(),
);

const KEY = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const library = jest.mocked(Freshpaint);

// Restoring puts the replaced key back; clearing empties the recorded calls of the library mock,
// which all tests here share, so that call counts start at zero.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Holds both the service's functions and the wrappers around them, so one that reached the library
 * without checking the key would fail the test below. A new function that calls the library needs
 * a row here.
 */
const EVERY_CALL: [string, () => void][] = [
  ['initFreshPaintClient', () => initFreshPaintClient()],
  ['updateFreshPaintGlobalContext', () => updateFreshPaintGlobalContext({ platform: 'ios' })],
  ['updateFreshPaintEventContext', () => updateFreshPaintEventContext({ a: 1 })],
  ['removeFreshPaintEventContextProperty', () => removeFreshPaintEventContextProperty('a')],
  [
    'updateFreshPaintFeatureFlags',
    () => updateFreshPaintFeatureFlags({ enableAnswerBotHandoff: true }),
  ],
  ['sendAnalyticsEvent', () => sendAnalyticsEvent('react_navigation_screenview')],
  ['initializeAnalytics', () => initializeAnalytics()],
  ['updateGlobalContext', () => updateGlobalContext()],
  ['updateEventContext', () => updateEventContext({ a: 1 })],
  ['removeEventContextProperty', () => removeEventContextProperty('a')],
  [
    'updateAnalyticsFeatureFlags',
    () => updateAnalyticsFeatureFlags({ enableAnswerBotHandoff: true }),
  ],
];

describe('without an analytics key', () => {
  it.each([[''], [undefined]])('no call reaches the client library (key %p)', (key) => {
    // Replacing the setting after the import works because the service reads the key on every call
    // and does not cache it.
    jest.replaceProperty(buildSettings, 'FRESHPAINT_ENV_KEY', key);

    for (const [, call] of EVERY_CALL) expect(call).not.toThrow();
    for (const method of Object.values(library)) expect(method).not.toHaveBeenCalled();
  });
});

describe('with an analytics key', () => {
  beforeEach(() => jest.replaceProperty(buildSettings, 'FRESHPAINT_ENV_KEY', KEY));

  it('starts the client with the key, then sets the device as global properties', () => {
    initializeAnalytics();

    expect(library.init).toHaveBeenCalledWith(KEY);
    expect(library.addInitialEventProperties).toHaveBeenCalledTimes(1);
    const [details] = library.addInitialEventProperties.mock.calls[0] ?? [];
    expect(details).toMatchObject({ platform: 'ios' });
    expect(Object.keys(details ?? {})).not.toContain('device_name');
    // invocationCallOrder is one counter across mocks, which makes two mocks comparable. The
    // fallback of 0 fails the test if the second call never happened.
    expect(library.init.mock.invocationCallOrder[0]).toBeLessThan(
      library.addInitialEventProperties.mock.invocationCallOrder[0] ?? 0,
    );
  });

  // `as const` keeps the method names as literal types, so that library[method] type-checks, and
  // the argument lists as tuples that can be spread.
  it.each([
    ['updateEventContext', () => updateEventContext({ a: 1 }), 'addEventProperties', [{ a: 1 }]],
    [
      'removeEventContextProperty',
      () => removeEventContextProperty('a'),
      'removeEventProperty',
      ['a'],
    ],
    ['sendAnalyticsEvent', () => sendAnalyticsEvent('e'), 'track', ['e']],
    [
      'updateAnalyticsFeatureFlags',
      () => updateAnalyticsFeatureFlags({ enableAnswerBotHandoff: false, requiredTasks: true }),
      'addEventProperties',
      [{ FF_enableAnswerBotHandoff: 'disabled' }],
    ],
  ] as const)('%s hands over to the client library', (_name, call, method, args) => {
    call();

    expect(library[method]).toHaveBeenCalledTimes(1);
    expect(library[method]).toHaveBeenCalledWith(...args);
  });

  // With only requiredTasks in the map the property set comes out empty, and the service then
  // skips the library call instead of sending an empty object.
  it('leaves the flag property alone when the evaluation lacks the watched flag', () => {
    updateAnalyticsFeatureFlags({ requiredTasks: true });

    expect(library.addEventProperties).not.toHaveBeenCalled();
  });
});
