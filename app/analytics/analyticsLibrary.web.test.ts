/*
 * Tests the queue that holds the web build's analytics calls until the library has loaded. A
 * promise settled by hand takes the place of the download: each test makes its calls, resolves or
 * rejects the load, flushes, and checks what ran and what was warned.
 */
import { freshpaintModule } from './freshpaint.testing';
import { callsWaitingFor, type AnalyticsLibrary } from './analyticsLibrary.web';

function loadingLibrary() {
  // The real functions replace these no-ops only once load runs, which is why settle is returned
  // as a getter: reading the object early would give the no-ops.
  let settle: { give: (library: AnalyticsLibrary) => void; fail: (error: Error) => void } = {
    give: () => undefined,
    fail: () => undefined,
  };
  const load = jest.fn(
    () =>
      new Promise<AnalyticsLibrary>((give, fail) => {
        settle = { give, fail };
      }),
  );
  return { load, settle: () => settle };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the load's handlers have run when
 * this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web build calling the analytics library before it has loaded', () => {
  it('loads it once, keeps the calls in order until it has loaded, and runs later ones at once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { load, settle } = loadingLibrary();
    const library = freshpaintModule().default;
    const withLibrary = callsWaitingFor(load);

    withLibrary((loaded) => loaded.init('key'));
    // Queued between init and track to show that a throwing call is caught and the next one still
    // runs.
    withLibrary(() => {
      throw new Error('one call failed');
    });
    withLibrary((loaded) => loaded.track('Screen View'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(library.init).not.toHaveBeenCalled();

    settle().give(library);
    await flush();
    expect(library.init).toHaveBeenCalledWith('key');
    expect(library.init.mock.invocationCallOrder[0]).toBeLessThan(
      library.track.mock.invocationCallOrder[0] ?? 0,
    );
    expect(warn).toHaveBeenCalledWith('An analytics call failed', expect.any(Error));

    // The library is held by now, so the call runs synchronously and needs no flush.
    withLibrary((loaded) => loaded.removeEventProperty('screen'));
    expect(library.removeEventProperty).toHaveBeenCalledWith('screen');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops what waited, and later calls, when the library cannot be fetched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { load, settle } = loadingLibrary();
    const withLibrary = callsWaitingFor(load);
    const call = jest.fn();

    withLibrary(call);
    settle().fail(new Error('offline'));
    await flush();
    // The failure is remembered: this call is not queued and starts no second load.
    withLibrary(call);
    await flush();

    expect(call).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'The analytics library could not be loaded',
      expect.any(Error),
    );
  });
});
