/*
 * Runs the three service wrappers against a mocked `expo-updates` and checks both what they answer
 * and what they log or report. Shared hooks set up a state in which the service may be called and
 * undo it after each test. The last block breaks one condition of that state at a time and expects
 * silence.
 */
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

import { logger } from '../logging/logger';
import { reporting } from '../reporting/reporting';
import { checkForNewJSBundle, fetchNewJSBundle, loadNewJSBundle } from './bundleUpdates';

// Jest hoists this call above the imports, so `bundleUpdates` loads the fakes rather than the
// native module.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const service = jest.mocked(Updates);
const failure = new Error('The update service could not be reached');

beforeEach(() => {
  // The wrappers return early when `__DEV__` is true, so it has to be false for the service mocks
  // to be reached.
  jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, '__DEV__', false);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(reporting, 'warning').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring puts back the spied methods and replaced properties; resetting drops the answers and
  // call counts of the factory's mocks, which the `not.toHaveBeenCalled` checks depend on.
  jest.restoreAllMocks();
  jest.resetAllMocks();
});

describe('checkForNewJSBundle', () => {
  it.each([true, false])('gives the service\'s "available" answer (%s)', async (isAvailable) => {
    service.checkForUpdateAsync.mockResolvedValue({ isAvailable } as Updates.UpdateCheckResult);
    await expect(checkForNewJSBundle()).resolves.toBe(isAvailable);
  });

  it('logs, reports a warning and gives false when the check fails', async () => {
    service.checkForUpdateAsync.mockRejectedValue(failure);
    await expect(checkForNewJSBundle()).resolves.toBe(false);
    expect(logger.info).toHaveBeenCalledWith('Unable to check for new JS bundle', failure);
    expect(reporting.warning).toHaveBeenCalledWith(failure);
  });
});

describe('fetchNewJSBundle', () => {
  it.each([true, false])('gives whether the download is a new bundle (%s)', async (isNew) => {
    service.fetchUpdateAsync.mockResolvedValue({ isNew } as Updates.UpdateFetchResult);
    await expect(fetchNewJSBundle()).resolves.toBe(isNew);
  });

  it('logs, reports a warning and gives false when the download fails', async () => {
    service.fetchUpdateAsync.mockRejectedValue(failure);
    await expect(fetchNewJSBundle()).resolves.toBe(false);
    expect(logger.info).toHaveBeenCalledWith('Unable to download new JS bundle', failure);
    expect(reporting.warning).toHaveBeenCalledWith(failure);
  });
});

describe('loadNewJSBundle', () => {
  it('restarts the app on the downloaded bundle', async () => {
    service.reloadAsync.mockResolvedValue();
    await loadNewJSBundle();
    expect(service.reloadAsync).toHaveBeenCalledTimes(1);
    expect(reporting.warning).not.toHaveBeenCalled();
  });

  it('logs and reports a warning when the restart fails, without throwing', async () => {
    service.reloadAsync.mockRejectedValue(failure);
    // The provider's `applyUpdate` has no catch and its effect drops the promise, so an error
    // escaping from here would become an unhandled rejection.
    await expect(loadNewJSBundle()).resolves.toBeUndefined();
    expect(logger.info).toHaveBeenCalledWith('Unable to reload app with new JS bundle', failure);
    expect(reporting.warning).toHaveBeenCalledWith(failure);
  });
});

describe.each([
  [
    'development builds',
    () => jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, '__DEV__', true),
  ],
  ['the web build', () => jest.replaceProperty(Platform, 'OS', 'web')],
  ['builds without updates', () => jest.replaceProperty(Updates, 'isEnabled', false)],
])('in %s', (_, arrange) => {
  // Runs after the file-level `beforeEach`, so the development case can set `__DEV__` to true over
  // the false put there.
  beforeEach(arrange);

  it('never calls the service and answers "nothing new"', async () => {
    // The answer false would prove little alone: a mock without an answer gives undefined, reading
    // `isAvailable` from it throws, and the catch answers false too. The call counts below show
    // that the guard returned first.
    await expect(checkForNewJSBundle()).resolves.toBe(false);
    await expect(fetchNewJSBundle()).resolves.toBe(false);
    await loadNewJSBundle();
    expect(service.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(service.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(service.reloadAsync).not.toHaveBeenCalled();
    expect(reporting.warning).not.toHaveBeenCalled();
    expect(logger.info).not.toHaveBeenCalled();
  });
});
