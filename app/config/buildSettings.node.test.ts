// Later tests of the GraphQL client import the build settings in plain Node: they must load there
// from the development defaults, pointing at the local API on this machine.
import { API_HOST, API_SECURE, ENVIRONMENT, getScriptHost } from './buildSettings';
import { buildInfo } from './buildInfo';
import { PLATFORM_HEADER_HEIGHT } from './constants';
import { featureFlagKeys } from './featureFlagKeys';

it('loads the development defaults in plain Node', () => {
  expect({ API_HOST, API_SECURE, ENVIRONMENT }).toEqual({
    API_HOST: 'localhost:4000',
    API_SECURE: false,
    ENVIRONMENT: 'dev',
  });
  expect(getScriptHost()).toBe('localhost');
  expect(buildInfo.commit).toMatch(/^[0-9a-f]{40}$/);
  expect(PLATFORM_HEADER_HEIGHT).toBe(65);
  expect(Object.keys(featureFlagKeys)).toHaveLength(46);
});
