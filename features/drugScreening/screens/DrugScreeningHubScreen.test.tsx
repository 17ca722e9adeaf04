/*
 * Renders the hub inside the labs navigation group against scripted GraphQL answers and checks
 * which card, date line and buttons each status gives, then loading, retry and the ways into the
 * support task. `openHub` builds the testbed and settles it; the drawer tests build their own
 * because they hold the timers and step them by hand. Expected dates count from a fixed clock at
 * March 5, 2025, Chicago time. Real timers and spied methods are restored after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { reporting } from '../../../app/reporting/reporting';
import { renderScreenTestbed, type Respond } from '../../../app/testing/screenTestbed.testing';
import { LabsNavigationGroup } from '../../labs';
import { SUPPORT_TASK_DELAY_MS } from '../components/DrugScreeningUpdateInfoDrawer';

/**
 * Noon in Chicago is 18:00 UTC on this date, so the calendar day is March 5 in both zones.
 */
const TODAY = DateTime.fromISO('2025-03-05T12:00:00', { zone: 'America/Chicago' });

// Pins Luxon's process-wide default zone to that of `TODAY`, so dates parsed without a zone do not
// depend on the machine running the tests.
beforeAll(() => {
  Settings.defaultZone = 'America/Chicago';
});
afterAll(() => {
  Settings.defaultZone = 'system';
});
// Only the clock is fixed; the screens' timers run, so the cards can settle.
const fixClock = () =>
  jest.useFakeTimers({
    now: TODAY.toMillis(),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
/** Every timer waits for the test, the clock still on March 5; `runFor` moves them on. */
const holdTimers = () =>
  jest.useFakeTimers({
    now: TODAY.toMillis(),
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
  });
/**
 * Moves the held timers on inside `act`. The async variant lets promises settle between timers, so
 * a timer that such a promise starts is also run if it falls within `ms`. It moves `setTimeout`
 * only after `holdTimers`, since `fixClock` leaves that one real.
 */
const runFor = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// Each test starts on the fixed clock; the drawer tests then call `holdTimers`, which installs the
// fakes again with a shorter list of exceptions.
beforeEach(fixClock);
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A field left out takes the default in `answering`; an explicit null overrides that default and
 * is sent as null.
 */
interface Details {
  dspStatus?: string | null;
  dueDate?: string | null;
  bupPosDeadline?: string | null;
  enrollmentStatus?: string | null;
  hasInvalidDspData?: boolean | null;
}

/**
 * Builds the responder for the details query. The given details are spread over the defaults, so a
 * case names just what it changes: `{ dspStatus: 'at risk' }` still answers as enrolled with valid
 * data. Null details stop at the `&&` and are answered as null. Every selected field is filled,
 * because Apollo Client treats a missing one as incomplete data.
 */
const answering =
  (details: Details | null): Respond =>
  () => ({
    data: {
      patient_getDspHubDetails: details && {
        __typename: 'DspHubDetails',
        dspStatus: null,
        dueDate: null,
        bupPosDeadline: null,
        enrollmentStatus: 'enrolled',
        hasInvalidDspData: false,
        ...details,
      },
    },
  });

/**
 * A definition without elements or conditions is enough for the navigation to reach FlowBasedTask.
 */
const SUPPORT_TASK = {
  __typename: 'TaskDefinition',
  elements: [],
  conditions: [],
  taskOverride: null,
  header: 'Request Help',
  label: 'Drug Screen Support',
  name: 'patientDrugScreeningSupportRequest',
  id: 'definition-support',
};

/**
 * Opens the hub with Mirtane beneath it in the stack. `server` is spread last, so a test can
 * replace the details responder itself, as the retry test does.
 */
async function openHub(details: Details | null, server: Record<string, Respond> = {}) {
  const testbed = renderScreenTestbed({
    screens: { Mirtane: null, FlowBasedTask: null, Conversations: null },
    groups: [LabsNavigationGroup],
    routes: [{ name: 'Mirtane' }, { name: 'DrugScreeningHub' }],
    server: { GetDspHubDetails: answering(details), ...server },
  });
  await testbed.settle();
  return testbed;
}

/**
 * The reply arrives but carries a GraphQL error and null data, unlike a network failure, where
 * there is no reply.
 */
const failing = {
  GetTaskDefinition: () => ({ data: null, errors: [{ message: 'No such task kind' }] }),
};

const KIT = 'Request new drug screening kit';
const SUBMIT = 'Submit drug screening results';
const HELP = 'I need help with my drug screening';

/**
 * Labels of the buttons in the action column, in display order. `at(-1)` takes the last column if
 * several are mounted; with none, as while loading, the list is empty.
 */
function actions(): string[] {
  const column = screen.queryAllByTestId('dsp-hub-actions').at(-1);
  if (!column) return [];
  return within(column)
    .queryAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel));
}

// Rows with competing fields pin the precedence: enrollment first, then invalid data, then the
// status. Invalid data changes the card but not the button rules, so 'complete' or a passed
// buprenorphine deadline still leaves just the help button.
describe('the hub card and its actions', () => {
  // Each row holds the case name, details, card title, date line and button labels. March 15 is 10
  // days after the fixed date, hence '1 week and 3 days'; March 25 is 20 days after it, given as
  // 'about 3 weeks'. A deadline on March 5 itself still counts as open, while March 4 has passed.
  it.each<[string, Details, string, string | null, string[]]>([
    [
      'unenrolled wins over everything',
      { enrollmentStatus: 'UNENROLLED_discharged', hasInvalidDspData: true },
      'Not Enrolled',
      null,
      [],
    ],
    [
      'a potential participant',
      { enrollmentStatus: 'potential_participant', hasInvalidDspData: true },
      'Come back after your first visit!',
      null,
      [],
    ],
    [
      'another case of potential participant falls through',
      { enrollmentStatus: 'Potential_Participant', dspStatus: 'at risk' },
      'Test Overdue',
      null,
      [KIT, SUBMIT, HELP],
    ],
    [
      'invalid data wins over the status',
      { hasInvalidDspData: true, dspStatus: 'on track', dueDate: '2025-03-15' },
      'Oops, something went wrong',
      null,
      [KIT, SUBMIT, HELP],
    ],
    [
      'invalid data with status complete',
      { hasInvalidDspData: true, dspStatus: 'complete' },
      'Oops, something went wrong',
      null,
      [HELP],
    ],
    [
      'invalid data with an expired buprenorphine deadline',
      { hasInvalidDspData: true, dspStatus: 'bup negative', bupPosDeadline: '2025-03-04' },
      'Oops, something went wrong',
      null,
      [HELP],
    ],
    [
      'bup negative, deadline passed',
      { dspStatus: 'bup negative', bupPosDeadline: '2025-03-04' },
      'Test Window Missed',
      'Was due: March 4, 2025',
      [HELP],
    ],
    [
      'bup negative, deadline today',
      { dspStatus: 'bup negative', bupPosDeadline: '2025-03-05' },
      'Buprenorphine not detected',
      'Re-submit by: March 5, 2025 (Today)',
      [KIT, SUBMIT, HELP],
    ],
    [
      'bup negative without a deadline',
      { dspStatus: 'bup negative' },
      'Buprenorphine not detected',
      null,
      [KIT, SUBMIT, HELP],
    ],
    ['at risk', { dspStatus: 'at risk' }, 'Test Overdue', null, [KIT, SUBMIT, HELP]],
    [
      'on track',
      { dspStatus: 'on track', dueDate: '2025-03-15' },
      'Drug screening is due',
      'Due date: March 15, 2025 (in 1 week and 3 days)',
      [KIT, SUBMIT, HELP],
    ],
    [
      'on track, due date past',
      { dspStatus: 'on track', dueDate: '2025-03-01' },
      'Drug screening is due',
      'Due date: March 1, 2025',
      [KIT, SUBMIT, HELP],
    ],
    [
      'complete',
      { dspStatus: 'complete', dueDate: '2025-03-25' },
      "You're done!",
      'Come back after March 25, 2025 (in about 3 weeks) to submit your next test.',
      [HELP],
    ],
    [
      'regulatory pause',
      { dspStatus: 'regulatory pause' },
      'Care on pause',
      null,
      [KIT, SUBMIT, HELP],
    ],
    [
      'an unknown status',
      { dspStatus: 'paused?' },
      'Drug screening is due',
      null,
      [KIT, SUBMIT, HELP],
    ],
    ['no status at all', {}, 'Drug screening is due', null, [KIT, SUBMIT, HELP]],
  ])('%s', async (_case, details, title, dateLine, buttons) => {
    await openHub(details);
    // The title and date are looked up within the card, so the same words elsewhere on the screen
    // cannot satisfy the test.
    const card = screen.getByTestId('dsp-status-card');
    expect(within(card).getByRole('header', { name: title })).toBeOnTheScreen();
    // A null date line means that none of the known date phrases may appear. The pattern wants a
    // digit after one word, so 'Come back after March 25' matches, while 'Come back after your
    // first visit!' does not and stays allowed.
    if (dateLine) expect(within(card).getByText(dateLine)).toBeOnTheScreen();
    else
      expect(
        within(card).queryByText(/^(Was due|Re-submit by|Due date|Come back after \w+ \d)/),
      ).toBeNull();
    // The comparison covers the order of the buttons as well as their presence.
    expect(actions()).toEqual(buttons);
  });

  it('shows a spinner and no card while the status loads', async () => {
    // Built without `openHub`, which would supply an answer: here the details query has no
    // responder and the hub stays loading.
    const testbed = renderScreenTestbed({
      screens: { Mirtane: null },
      groups: [LabsNavigationGroup],
      routes: [{ name: 'Mirtane' }, { name: 'DrugScreeningHub' }],
    });
    await testbed.settle();
    expect(screen.getByTestId('dsp-hub-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('dsp-status-card')).toBeNull();
    expect(actions()).toEqual([]);
  });

  it('after a failure offers a retry that asks again, with no card before the data', async () => {
    // The first call fails and later ones answer 'at risk'; the final count of 2 shows that the
    // press sent exactly one more request.
    let calls = 0;
    await openHub(null, {
      GetDspHubDetails: (...args) => {
        calls += 1;
        return calls === 1
          ? { error: new Error('Network request failed') }
          : answering({ dspStatus: 'at risk' })(...args);
      },
    });
    expect(
      screen.getByText('An unexpected error has occured. Please try again, or come back later.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('dsp-status-card')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'retry?' }));
    });
    // `findByRole` keeps looking until the refetched card appears, since the answer may come after
    // the press has been handled.
    expect(await screen.findByRole('header', { name: 'Test Overdue' })).toBeOnTheScreen();
    expect(calls).toBe(2);
  });
});

describe('a support task that cannot be loaded', () => {
  // A deadline of March 1 has passed, so one screen offers both ways in: the card with its link
  // and the help button.
  it.each<[string, () => void]>([
    ['the help button', () => fireEvent.press(screen.getByRole('button', { name: HELP }))],
    [
      'the past-deadline card',
      () => fireEvent.press(screen.getByRole('link', { name: 'contact us' })),
    ],
  ])('from %s is reported and opens nothing', async (_case, press) => {
    // Records promises rejected without a handler. The listener sits on the whole process, so the
    // `finally` block removes it even when an expectation fails.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const error = jest.spyOn(reporting, 'error').mockImplementation(() => undefined);
    try {
      const testbed = await openHub(
        { dspStatus: 'bup negative', bupPosDeadline: '2025-03-01' },
        failing,
      );
      press();
      await act(async () => undefined);
      await testbed.settle();
      expect(error).toHaveBeenCalledTimes(1);
      expect(testbed.routeNames()).toEqual(['Mirtane', 'DrugScreeningHub']);
      expect(screen.getByRole('header', { name: 'Test Window Missed' })).toBeOnTheScreen();
      // Node raises `unhandledRejection` only after pending microtasks have run, so one
      // `setImmediate` turn must pass before its absence means anything.
      await act(async () => new Promise((resolve) => setImmediate(resolve)));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('the beta drawer', () => {
  // Holds the timers before rendering, so that those started by the first render are held too. It
  // then opens the drawer through the badge and presses its link, returning before any time has
  // passed since that press.
  const openHubOnHeldTimers = async (server: Record<string, Respond>) => {
    holdTimers();
    const testbed = renderScreenTestbed({
      screens: { Mirtane: null, FlowBasedTask: null },
      groups: [LabsNavigationGroup],
      routes: [{ name: 'Mirtane' }, { name: 'DrugScreeningHub' }],
      server: { GetDspHubDetails: answering({ dspStatus: 'at risk' }), ...server },
    });
    await runFor(1000);
    fireEvent.press(screen.getByRole('button', { name: 'beta!' }));
    await runFor(1000);
    expect(screen.getByRole('header', { name: 'This page is in beta mode!' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'send a message' }));
    return testbed;
  };

  it('opens the support task 170 ms after its link closed it', async () => {
    const testbed = await openHubOnHeldTimers({
      GetTaskDefinition: () => ({ data: { patient_getTaskDefinition: SUPPORT_TASK } }),
    });
    expect(screen.queryByRole('header', { name: 'This page is in beta mode!' })).toBeNull();
    // Pins the delay from both sides: one millisecond short of it nothing is asked, and the last
    // millisecond sends the query.
    await runFor(SUPPORT_TASK_DELAY_MS - 1);
    expect(testbed.sentNames()).not.toContain('GetTaskDefinition');
    await runFor(1);
    expect(testbed.sentNames()).toContain('GetTaskDefinition');
    // Leaves time for the answer to arrive and the navigation to finish.
    await runFor(1000);
    expect(testbed.routeNames().at(-1)).toBe('FlowBasedTask');
  });

  it('reports a support task that cannot be loaded and opens nothing', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const error = jest.spyOn(reporting, 'error').mockImplementation(() => undefined);
    try {
      const testbed = await openHubOnHeldTimers(failing);
      // One second is longer than the delay, so the definition has been asked for and its failure
      // handled by now.
      await runFor(1000);
      expect(error).toHaveBeenCalledTimes(1);
      expect(testbed.routeNames()).toEqual(['Mirtane', 'DrugScreeningHub']);
      expect(screen.getByRole('header', { name: 'Test Overdue' })).toBeOnTheScreen();
      jest.useRealTimers();
      await act(async () => new Promise((resolve) => setImmediate(resolve)));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
