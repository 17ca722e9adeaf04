/*
 * Walks the update provider through check, download and restart with `expo-updates` mocked, and
 * pins what the patient sees at each stage. Two inputs matter: the service's answers and the route
 * last reported. The same downloaded bundle restarts the app at once on Start or Mirtane, waits on
 * Video, and is offered in a drawer on Chat or Calendar. Probe hands the context's functions to
 * the tests, which mostly report a route first and then run a check. Fake timers drive both the
 * 600000 ms check window and the 60000 ms progress limit.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { useContext, useEffect } from 'react';

import { logger } from '../logging/logger';
import { reporting } from '../reporting/reporting';
import { AppUpdateContext, type AppUpdateContextValue } from './AppUpdateContext';
import { AppUpdateProvider } from './AppUpdateProvider';
import { AppUpdateTimeoutError } from './AppUpdateTimeoutError';
import { deferred } from '../testing/deferred.testing';

// Jest hoists this call above the imports, so the provider loads the mock. The functions have no
// answers of their own, and a test that runs a check has to set them first.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const service = jest.mocked(Updates);

/**
 * The casts allow answers that carry just the one field these tests set.
 */
const available = (isAvailable: boolean) => ({ isAvailable }) as Updates.UpdateCheckResult;
const fetched = (isNew: boolean) => ({ isNew }) as Updates.UpdateFetchResult;

function serviceHasNewBundle() {
  service.checkForUpdateAsync.mockResolvedValue(available(true));
  service.fetchUpdateAsync.mockResolvedValue(fetched(true));
}

const probe: { current?: AppUpdateContextValue } = {};

/**
 * The effect has no dependency list, so it runs after each render of Probe and `probe.current`
 * follows the latest context value instead of keeping the first one.
 */
function Probe() {
  const value = useContext(AppUpdateContext);
  useEffect(() => {
    probe.current = value;
  });
  return null;
}

function renderProvider() {
  return render(
    <AppUpdateProvider>
      <Probe />
    </AppUpdateProvider>,
  );
}

function context(): AppUpdateContextValue {
  if (!probe.current) throw new Error('The probe has not rendered');
  return probe.current;
}

/**
 * Waits for the whole run, so it suits only a check and download that settle; with a pending
 * answer it would hang the test. `startCheck` is for those.
 */
async function check() {
  await act(() => context().checkForAndDownloadUpdate());
}

/**
 * Drops the promise on purpose, which lets a test look at the screen while the run is still under
 * way.
 */
function startCheck() {
  act(() => {
    void context().checkForAndDownloadUpdate();
  });
}

/**
 * The async callback makes `act` wait, so work that the route change sets off, such as a restart,
 * has happened before the test goes on.
 */
async function reportRoute(routeName: string) {
  await act(async () => context().updateRoute?.(routeName));
}

const progressModal = () => screen.queryByTestId('app-update-progress-modal');
// The drawer's outside area exists only while it is up.
const drawerIsUp = () => screen.queryByRole('button', { name: 'Dismiss' }) !== null;

// The check throttle belongs to the whole app, so every test starts a day after the last.
let clock = Date.parse('2030-01-01T00:00:00Z');

beforeEach(() => {
  // Advancing timers inside a test moves the fake time but not this variable. A day is far more
  // than the 600000 ms window plus the few minutes a test may advance, so no run is refused
  // because of an earlier test.
  clock += 24 * 3_600_000;
  jest.useFakeTimers({ now: clock });
  // React Native's Jest setup has `__DEV__` true; the tests run as a release build would.
  // `restoreAllMocks` puts the old value back.
  jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, '__DEV__', false);
  // By default a restart resolves and the app simply runs on, so the tests can look at the state
  // after it.
  service.reloadAsync.mockResolvedValue();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(reporting, 'error').mockImplementation(() => undefined);
  jest.spyOn(reporting, 'warning').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Clears the answers and call counts of the service's mocks, so one test's bundle cannot turn up
  // in the next.
  jest.resetAllMocks();
  probe.current = undefined;
});

describe('outside a provider', () => {
  it('offers a check that does nothing and no route report', async () => {
    render(<Probe />);
    await expect(context().checkForAndDownloadUpdate()).resolves.toBeUndefined();
    expect(context().updateRoute).toBeUndefined();
    expect(service.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});

describe('check runs', () => {
  it('checks and, with nothing new, downloads nothing', async () => {
    service.checkForUpdateAsync.mockResolvedValue(available(false));
    renderProvider();
    await check();
    expect(service.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(service.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  // The deferred answer holds the first run open while the second call is made. That call resolves
  // after a warning and never reaches the service.
  it('refuses a second call while a run is under way', async () => {
    const answer = deferred<Updates.UpdateCheckResult>();
    service.checkForUpdateAsync.mockReturnValue(answer.promise);
    renderProvider();
    startCheck();
    await check();
    expect(logger.warn).toHaveBeenCalledWith('Update check or download already in progress.');
    expect(service.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    // Settled inside `act` so that the first run's last state changes land before the test ends.
    await act(async () => answer.resolve(available(false)));
  });

  it('starts at most one run per 600000 ms, counted from the run that went through', async () => {
    service.checkForUpdateAsync.mockResolvedValue(available(false));
    renderProvider();
    await check();
    // The call at 60000 ms is refused. The one at 60000 + 540000 = 600000 ms goes through, which
    // it could not if the refused call had started the window again, since only 540000 ms would
    // then have passed.
    act(() => jest.advanceTimersByTime(60_000));
    await check();
    expect(service.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(540_000));
    await check();
    expect(service.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  });

  it('keeps the window across providers: it belongs to the app', async () => {
    service.checkForUpdateAsync.mockResolvedValue(available(false));
    const { unmount } = renderProvider();
    await check();
    unmount();
    // No time has passed, so a window kept in the provider's own state would let this second check
    // through.
    renderProvider();
    await check();
    expect(service.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });

  it('ends in "idle" when the download turns out not to be new, so a later run may start', async () => {
    service.checkForUpdateAsync.mockResolvedValue(available(true));
    service.fetchUpdateAsync.mockResolvedValue(fetched(false));
    renderProvider();
    // On the home route a new bundle would restart the app at once, so the missing restart below
    // comes from `isNew` being false and not from the route.
    await reportRoute('Mirtane');
    await check();
    expect(service.reloadAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(600_000));
    await check();
    // A run left open would make the second call warn that one is in progress; the silence shows
    // that the first one ended.
    expect(logger.warn).not.toHaveBeenCalled();
    expect(service.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  });

  it('ends in "idle" when the service fails, with a warning report and nothing shown', async () => {
    const failure = new Error('Network down');
    service.checkForUpdateAsync.mockRejectedValue(failure);
    renderProvider();
    await reportRoute('Start');
    // The service rejects, yet this call resolves: the provider keeps the failure to itself and
    // reports it as a warning. Start is the route where the modal shows, so its absence afterwards
    // means something.
    await check();
    expect(reporting.warning).toHaveBeenCalledWith(failure);
    expect(progressModal()).toBeNull();
    act(() => jest.advanceTimersByTime(600_000));
    await check();
    expect(service.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  });
});

describe('on the start screen', () => {
  it('covers the screen while the check runs and uncovers it when nothing is found', async () => {
    const answer = deferred<Updates.UpdateCheckResult>();
    service.checkForUpdateAsync.mockReturnValue(answer.promise);
    renderProvider();
    await reportRoute('Start');
    startCheck();
    expect(progressModal()).toBeOnTheScreen();
    expect(
      screen.getByRole('header', { name: "We're getting things ready for you." }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Hang tight...')).toBeOnTheScreen();
    expect(screen.getByText('This may take up to ~60 sec')).toBeOnTheScreen();
    // The modal offers nothing to press, so the patient cannot close it from within.
    expect(
      within(screen.getByTestId('app-update-progress-modal')).queryByRole('button'),
    ).toBeNull();
    await act(async () => answer.resolve(available(false)));
    expect(progressModal()).toBeNull();
  });

  it('applies a downloaded bundle at once, with the modal up until the restart', async () => {
    serviceHasNewBundle();
    // A real restart ends the running code, which a promise that never settles imitates. `check`
    // still returns, so the run does not wait for the restart.
    service.reloadAsync.mockReturnValue(new Promise(() => undefined));
    renderProvider();
    await reportRoute('Start');
    await check();
    expect(service.reloadAsync).toHaveBeenCalledTimes(1);
    expect(progressModal()).toBeOnTheScreen();
    expect(drawerIsUp()).toBe(false);
  });

  it('hides the modal when the patient moves on to sign in', async () => {
    service.checkForUpdateAsync.mockReturnValue(new Promise(() => undefined));
    renderProvider();
    await reportRoute('Start');
    startCheck();
    // The check is still pending here. Only the route has changed, so the modal depends on both a
    // run under way and the start screen.
    await reportRoute('SMSLogin');
    expect(progressModal()).toBeNull();
  });
});

describe('progress time-out', () => {
  it('hides the modal after 60000 ms, reports once, and shows it again when the download ends', async () => {
    const download = deferred<Updates.UpdateFetchResult>();
    service.checkForUpdateAsync.mockResolvedValue(available(true));
    service.fetchUpdateAsync.mockReturnValue(download.promise);
    service.reloadAsync.mockReturnValue(new Promise(() => undefined));
    renderProvider();
    await reportRoute('Start');
    startCheck();
    // An empty async `act` lets the resolved check answer through, so the run has reached the
    // pending download before the clock moves.
    await act(async () => undefined);
    // At 59999 ms the modal is still up, and 1 ms more reaches the limit and hides it.
    act(() => jest.advanceTimersByTime(59_999));
    expect(progressModal()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(progressModal()).toBeNull();
    expect(reporting.error).toHaveBeenCalledTimes(1);
    const [error] = jest.mocked(reporting.error).mock.calls[0]!;
    expect(error).toBeInstanceOf(AppUpdateTimeoutError);
    expect(error).toMatchObject({
      name: 'AppUpdateTimeoutError',
      message: 'App update progress modal timed out',
    });

    // Three times the limit has now passed since the modal appeared, and the report has not been
    // repeated.
    act(() => jest.advanceTimersByTime(120_000));
    expect(reporting.error).toHaveBeenCalledTimes(1);

    // The time-out hid the modal but did not give up the download: when it ends, the bundle is
    // still applied and the modal covers the restart.
    await act(async () => download.resolve(fetched(true)));
    expect(progressModal()).toBeOnTheScreen();
    expect(service.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('is cancelled when the modal goes away in time', async () => {
    const answer = deferred<Updates.UpdateCheckResult>();
    service.checkForUpdateAsync.mockReturnValue(answer.promise);
    renderProvider();
    await reportRoute('Start');
    startCheck();
    // The answer comes at 30000 ms and the clock then runs on to 90000 ms, well past the limit, so
    // a timer left running would have reported.
    act(() => jest.advanceTimersByTime(30_000));
    await act(async () => answer.resolve(available(false)));
    act(() => jest.advanceTimersByTime(60_000));
    expect(reporting.error).not.toHaveBeenCalled();
  });

  it('is cancelled when the provider unmounts', async () => {
    service.checkForUpdateAsync.mockReturnValue(new Promise(() => undefined));
    const { unmount } = renderProvider();
    await reportRoute('Start');
    startCheck();
    // Unmounted with the check still pending, so only the unmount can have cleared the timer.
    unmount();
    act(() => jest.advanceTimersByTime(60_000));
    expect(reporting.error).not.toHaveBeenCalled();
  });
});

describe('signed in', () => {
  it('restarts at once when the download finishes on the home screen, showing nothing', async () => {
    serviceHasNewBundle();
    renderProvider();
    await reportRoute('Mirtane');
    await check();
    expect(service.reloadAsync).toHaveBeenCalledTimes(1);
    expect(progressModal()).toBeNull();
    expect(drawerIsUp()).toBe(false);
  });

  // One bundle goes through the whole route: held on Video, offered on Chat, not offered again on
  // Conversations after "Not Now", then applied on Mirtane. Dismissing withdraws the offer but
  // keeps the bundle.
  it('holds a bundle on a visit, offers it elsewhere, respects "Not Now" and applies it at home', async () => {
    serviceHasNewBundle();
    renderProvider();
    await reportRoute('Video');
    await check();
    expect(drawerIsUp()).toBe(false);

    await reportRoute('Chat');
    expect(drawerIsUp()).toBe(true);
    expect(
      screen.getByRole('header', {
        name: 'We’ve made things better — refresh to improve your experience',
      }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('This can take up to ~30 sec, depending on your internet connection.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You’ll go back to the home screen, so it’s best to finish what you’re doing first.',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Not Now' }));
    expect(drawerIsUp()).toBe(false);

    await reportRoute('Conversations');
    expect(drawerIsUp()).toBe(false);
    expect(service.reloadAsync).not.toHaveBeenCalled();

    await reportRoute('Mirtane');
    expect(service.reloadAsync).toHaveBeenCalledTimes(1);
  });

  // The reverse order of the test above: the route is there first and the download ends on it, so
  // the offer must also follow from the download and not just from a route change.
  it('offers the drawer as soon as the download finishes on a route that allows it', async () => {
    serviceHasNewBundle();
    renderProvider();
    await reportRoute('Chat');
    await check();
    expect(drawerIsUp()).toBe(true);
  });

  // The presses are wrapped in functions because the buttons exist only after the test has
  // rendered and offered the drawer.
  it.each([
    ['the close glyph', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a tap outside', () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }))],
  ])('%s dismisses the drawer like "Not Now"', async (_, dismiss) => {
    serviceHasNewBundle();
    renderProvider();
    await reportRoute('Chat');
    await check();
    dismiss();
    expect(drawerIsUp()).toBe(false);
    // Moving to another route shows that the dismissal is remembered, not merely that the drawer
    // closed on Chat.
    await reportRoute('Conversations');
    expect(drawerIsUp()).toBe(false);
  });

  it('has no drawer to read or reach before it is offered, and hides it once dismissed', async () => {
    // Includes hidden elements to tell two cases apart: before the offer the text is not in the
    // tree at all, while after the dismissal it is still mounted but hidden from screen readers.
    const drawerText = () => screen.queryByText('Refresh Now', { includeHiddenElements: true });
    renderProvider();
    await reportRoute('Chat');
    expect(drawerText()).toBeNull();

    serviceHasNewBundle();
    await check();
    expect(screen.getByRole('button', { name: 'Refresh Now' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Not Now' }));
    const dismissed = drawerText();
    expect(dismissed && isHiddenFromAccessibility(dismissed)).toBe(true);
  });

  it('"Refresh Now" restarts; after a failed restart a second press only logs', async () => {
    serviceHasNewBundle();
    renderProvider();
    await reportRoute('Chat');
    await check();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Refresh Now' })));
    expect(service.reloadAsync).toHaveBeenCalledTimes(1);
    // The mocked restart resolves without ending the app, so the drawer stays up. The first press
    // has used up the downloaded bundle, which is why the second finds nothing to apply and
    // `reloadAsync` stays at one call.
    expect(drawerIsUp()).toBe(true);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Refresh Now' })));
    expect(logger.warn).toHaveBeenCalledWith('No update downloaded to apply.');
    expect(service.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('applies or offers nothing before the first route report', async () => {
    serviceHasNewBundle();
    renderProvider();
    // The download finishes with no route known, so the bundle is held. The first report then
    // decides what becomes of it, and Calendar allows the drawer.
    await check();
    expect(service.reloadAsync).not.toHaveBeenCalled();
    expect(drawerIsUp()).toBe(false);
    await reportRoute('Calendar');
    expect(drawerIsUp()).toBe(true);
  });
});
