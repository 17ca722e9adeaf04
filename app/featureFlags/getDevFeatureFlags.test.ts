/*
 * Checks that the forced flags are handed out on a "dev" build alone. Both settings are swapped on
 * their modules before the call, because the function reads them each time it runs.
 */
import * as buildSettings from '../config/buildSettings';
import * as devFeatureFlags from './devFeatureFlags';
import { getDevFeatureFlags } from './getDevFeatureFlags';

const DEV_MAP = { requiredTasks: true, showPeerHub: false };

describe('getDevFeatureFlags', () => {
  it.each([
    ['dev', DEV_MAP],
    ['prod', {}],
    ['staging', {}],
    ['', {}],
  ])('on a "%s" build gives %p', (environment, expected) => {
    jest.replaceProperty(buildSettings, 'ENVIRONMENT', environment);
    jest.replaceProperty(devFeatureFlags, 'DEV_FEATURE_FLAGS', DEV_MAP);

    expect(getDevFeatureFlags()).toEqual(expected);
  });
});
