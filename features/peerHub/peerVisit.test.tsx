/*
 * Mounts the peer screens against a scripted server and checks what is shown, which routes are on
 * the stack and which operations were sent. renderVisit is the common way in: each server key
 * names an operation and its function supplies the answer. Answers held with deferred let a test
 * look at the screen before data arrives. The polling tests swap the clock through withFakeTimers
 * and move it with tick, one minute at a time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { reporting } from '../../app/reporting/reporting';
import {
  deferred,
  renderScreenTestbed,
  type Answer,
  type ScriptedServer,
} from '../../app/testing/screenTestbed.testing';
import { PeerHubNavigationGroup } from './PeerHubNavigationGroup';

/**
 * Start of the fake clock in withFakeTimers. Tests on real timers never see it, so the windows are
 * built from Date.now(), which fits both clocks.
 */
const NOW = Date.parse('2027-01-04T15:00:00.000Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** Tomorrow at noon, local time, so a two-hour window never crosses midnight whenever the test runs. */
function tomorrowNoon() {
  const base = new Date(Date.now());
  // setDate rolls over month ends: the 31st plus one becomes the 1st of the next month.
  base.setDate(base.getDate() + 1);
  base.setHours(12, 0, 0, 0);
  return base.getTime();
}
/**
 * fromBase counts from noon tomorrow, not from now. window(HOUR) runs from 13:00 to 15:00
 * tomorrow; window(-2 * DAY) starts at noon yesterday, so it is past at whatever hour the test
 * runs, while -DAY would give noon today and could still lie ahead.
 */
const window = (fromBase: number, length = 2 * HOUR) => {
  const start = tomorrowNoon() + fromBase;
  return {
    __typename: 'AvailabilityWindow',
    start: new Date(start).toISOString(),
    end: new Date(start + length).toISOString(),
  };
};
/**
 * An empty array here is a successful answer without hours, not a failed load.
 */
const hoursAnswer = (windows: object[]): Answer => ({
  data: { getUnformattedDropInClinicAvailabilityHours: windows },
});

afterEach(() => jest.restoreAllMocks());

/** Runs a test on fake timers, unmounting its screens before the real timers come back. */
async function withFakeTimers(test: () => Promise<void>) {
  jest.useFakeTimers({ now: NOW });
  try {
    await test();
  } finally {
    // Placed in finally so a failed expectation also restores the clock. A poll still mounted
    // would hold a fake timer that the real clear functions do not know.
    screen.unmount();
    jest.useRealTimers();
  }
}

/**
 * The routes form the starting stack from bottom to top, so the last name is the screen on show,
 * PeerTalk unless a test says otherwise.
 */
function renderVisit(server: ScriptedServer, routes = ['Mirtane', 'PeerHub', 'PeerTalk']) {
  return renderScreenTestbed({
    screens: { Mirtane: null, DropInClinicJoinQueue: null, FlowBasedTask: null },
    groups: [PeerHubNavigationGroup],
    routes: routes.map((name) => ({ name })),
    animated: false,
    server,
  });
}

const goButton = () => screen.getByRole('button', { name: 'Go to pop-in clinic' });
/**
 * One poll interval. The async act also lets the answers to the requests it sets off reach the
 * screen, so callers can assert straight after it.
 */
const tick = () => act(async () => jest.advanceTimersByTime(60_000));

describe('PeerTalkScreen', () => {
  it('shows the spinner while the hours load again after the clinic closes', async () => {
    // Held back so the spinner can be seen; an immediate answer could replace it before the first
    // check.
    const hours = deferred<Answer>();
    renderVisit({
      PeerClinicStatus: () => ({ data: { isDropInClinicAvailable: false } }),
      PeerClinicUpcomingHours: () => hours.promise,
    });
    expect(await screen.findByTestId('ActivityIndicator')).toBeTruthy();
    expect(screen.queryByText('Upcoming Pop-In Clinic hours')).toBeNull();
    await act(async () => hours.resolve(hoursAnswer([])));
    expect(await screen.findByText('No Availability')).toBeTruthy();
  });

  // The columns are the case name, the windows sent, the rows shown at first and whether "Show
  // more" is offered. Two days fit without the button; a third stays hidden until it is pressed.
  it.each([
    ['one day', [window(HOUR)], 1, false],
    ['two days', [window(HOUR), window(DAY)], 2, false],
    ['three days', [window(HOUR), window(DAY), window(2 * DAY)], 2, true],
    ['only past windows', [window(-2 * DAY)], 0, false],
  ])('%s of hours', async (_case, windows, shown, more) => {
    renderVisit({
      PeerClinicStatus: () => ({ data: { isDropInClinicAvailable: false } }),
      PeerClinicUpcomingHours: () => hoursAnswer(windows),
    });
    // The heading is absent during loading, so waiting for it keeps the counts below from passing
    // on an unfinished screen.
    await screen.findByText('Upcoming Pop-In Clinic hours');
    if (shown === 0) expect(screen.getByText('No Availability')).toBeTruthy();
    // Matches a row by its start time, such as "1:00PM - ". queryAll gives an empty array when
    // there is none, so the zero case can use the same line.
    expect(screen.queryAllByText(/^\d+:\d\d[AP]M - /)).toHaveLength(shown);
    expect(screen.queryByRole('button', { name: 'Show more' }) !== null).toBe(more);
    if (more) {
      fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
      expect(screen.getByRole('button', { name: 'Show less' })).toBeTruthy();
      expect(screen.queryAllByText(/^\d+:\d\d[AP]M - /)).toHaveLength(3);
    }
  });

  it('opens the join route for a peer visit', async () => {
    const testbed = renderVisit({
      PeerClinicStatus: () => ({ data: { isDropInClinicAvailable: true } }),
    });
    // The button stays disabled until the first status answer, and a press before that would do
    // nothing.
    await waitFor(() => expect(goButton()).toBeEnabled());
    fireEvent.press(goButton());
    await waitFor(() =>
      expect(testbed.navigationRef.getCurrentRoute()).toMatchObject({
        name: 'DropInClinicJoinQueue',
        params: { requestType: 'PEER_VISIT' },
      }),
    );
  });

  it('"Request an outreach" replaces the visit screen by the task', async () => {
    const testbed = renderVisit({
      PeerClinicStatus: () => ({ data: { isDropInClinicAvailable: true } }),
      GetTaskDefinition: ({ interactionKey }) => ({
        data: {
          patient_getTaskDefinition: {
            __typename: 'TaskDefinition',
            id: 'outreach',
            name: interactionKey,
            label: 'Request a Peer Outreach',
            header: 'Peer Outreach',
            taskOverride: null,
            elements: [],
            conditions: [],
          },
        },
      }),
    });
    // No wait is needed here, since this button does not depend on the clinic status.
    fireEvent.press(screen.getByRole('button', { name: 'Request an outreach' }));
    // PeerTalk has left the stack, so going back from the task leads to PeerHub.
    await waitFor(() =>
      expect(testbed.routeNames()).toEqual(['Mirtane', 'PeerHub', 'FlowBasedTask']),
    );
    expect(
      testbed.sent.find((sent) => sent.operationName === 'GetTaskDefinition')?.variables,
    ).toEqual({
      interactionKey: 'patientPeerOutreachRequest',
    });
  });

  it('stays as it is when the outreach cannot be opened', async () => {
    const error = jest.spyOn(reporting, 'error').mockImplementation(() => undefined);
    const testbed = renderVisit({
      PeerClinicStatus: () => ({ data: { isDropInClinicAvailable: true } }),
      GetTaskDefinition: () => ({ data: null }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Request an outreach' }));
    // Waits for the request first and settles afterwards; otherwise the unchanged stack could be
    // read before the press had any effect.
    await waitFor(() => expect(testbed.sentNames()).toContain('GetTaskDefinition'));
    await testbed.settle();
    expect(testbed.routeNames()).toEqual(['Mirtane', 'PeerHub', 'PeerTalk']);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('AboutPeersScreen', () => {
  function renderAbout() {
    return renderVisit(
      { GetPatientConversations: () => ({ data: { getPatientConversations: [] } }) },
      ['Mirtane', 'PeerHub', 'AboutPeers'],
    );
  }

  it('keeps "Who we are" open and hides "Meet our Peers" until its section opens', async () => {
    const testbed = renderAbout();
    expect(screen.getByRole('header', { name: 'Who we are' })).toBeTruthy();
    // The title is a header and not a button, so this section offers nothing to close it with.
    expect(screen.queryByRole('button', { name: 'Who we are' })).toBeNull();
    expect(screen.getByText(/^We are not drug counselors/)).toBeVisible();
    // Names match by case: "Meet our peers" is the section's toggle, "Meet our Peers" the button
    // inside it.
    expect(screen.queryByRole('button', { name: 'Meet our Peers' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Meet our peers' }));
    fireEvent.press(screen.getByRole('button', { name: 'Meet our Peers' }));
    await testbed.settle();
    expect(testbed.routeNames()).toEqual(['Mirtane', 'PeerHub', 'AboutPeers', 'MeetOurPeers']);
  });

  it.each([
    "What's the peer philosophy?",
    'Does this cost money?',
    'Is this a sponsor or group?',
    'What do I talk about with a peer?',
  ])('"%s" opens and closes', (title) => {
    renderAbout();
    const toggle = () => screen.getByRole('button', { name: title });
    // A closed body stays mounted but hidden, and default queries skip hidden elements, so they
    // have to be included to assert on it.
    const body = () =>
      screen.getByTestId(`accordion-body-${title}`, { includeHiddenElements: true });
    expect(toggle()).toBeCollapsed();
    expect(body()).not.toBeVisible();
    fireEvent.press(toggle());
    expect(toggle()).toBeExpanded();
    expect(body()).toBeVisible();
    fireEvent.press(toggle());
    expect(body()).not.toBeVisible();
  });

  it('"Visit with a peer" returns to the visit screen already on the stack', async () => {
    const testbed = renderVisit(
      {
        GetPatientConversations: () => ({ data: { getPatientConversations: [] } }),
        PeerClinicStatus: () => ({ data: { isDropInClinicAvailable: true } }),
      },
      ['Mirtane', 'PeerTalk', 'AboutPeers'],
    );
    fireEvent.press(screen.getByRole('button', { name: 'Visit with a peer' }));
    await testbed.settle();
    // A push would have left four routes with PeerTalk in twice.
    expect(testbed.routeNames()).toEqual(['Mirtane', 'PeerTalk']);
  });
});

// Last in the file: the screens of a test on fake timers leave work that upsets later tests.
describe('PeerTalkScreen polls', () => {
  it('follows the peer clinic at each 60-second poll, and the hours poll only while it is closed', () =>
    withFakeTimers(async () => {
      // Indexed by call number less one: call 2 gives true, call 3 false, and call 4 runs past the
      // end and falls back to false. Call 1 waits on statusHeld instead.
      const status = [false, true, false];
      const statusHeld = deferred<Answer>();
      let statusCalls = 0;
      const testbed = renderVisit({
        PeerClinicStatus: () => {
          statusCalls += 1;
          if (statusCalls === 1) return statusHeld.promise;
          return { data: { isDropInClinicAvailable: status[statusCalls - 1] ?? false } };
        },
        PeerClinicUpcomingHours: () => hoursAnswer([window(DAY)]),
      });
      // Before the first answer: closed, disabled, hours shown.
      expect(goButton()).toBeDisabled();
      expect(screen.getByText('The clinic is currently closed.')).toBeTruthy();
      expect(await screen.findByText('Upcoming Pop-In Clinic hours')).toBeTruthy();
      await act(async () => statusHeld.resolve({ data: { isDropInClinicAvailable: false } }));
      const hoursRequests = () =>
        testbed.sentNames().filter((name) => name === 'PeerClinicUpcomingHours');
      // The first answer confirms the closed state already assumed, so the hours block stays
      // mounted and does not load a second time.
      expect(hoursRequests()).toHaveLength(1);

      await tick();
      // Open: the block and its poll are gone.
      expect(goButton()).toBeEnabled();
      expect(screen.queryByText('The clinic is currently closed.')).toBeNull();
      // Taken as a baseline, because an hours poll can fall due in the same minute that opens the
      // clinic.
      const whileOpen = hoursRequests().length;
      await tick();
      // Closed again: the hours load anew, with the spinner first.
      expect(goButton()).toBeDisabled();
      expect(screen.getByText('The clinic is currently closed.')).toBeTruthy();
      // Exactly one more: the load of the newly mounted block, with no poll from the open minute.
      expect(hoursRequests().length).toBe(whileOpen + 1);
      await tick();
      expect(hoursRequests().length).toBe(whileOpen + 2);
      // The first request plus one for each of the three ticks.
      expect(testbed.sentNames().filter((name) => name === 'PeerClinicStatus')).toHaveLength(4);
    }));

  it('keeps the hours it had when a poll fails', () =>
    withFakeTimers(async () => {
      let calls = 0;
      renderVisit({
        PeerClinicStatus: () => ({ data: { isDropInClinicAvailable: false } }),
        PeerClinicUpcomingHours: () => {
          calls += 1;
          return calls === 1 ? hoursAnswer([window(HOUR)]) : { error: new Error('offline') };
        },
      });
      expect(await screen.findByText(/^\d+:\d\d[AP]M - /)).toBeTruthy();
      await tick();
      // Proves that the failing poll did run; without it the row below would show nothing.
      expect(calls).toBe(2);
      expect(screen.getByText(/^\d+:\d\d[AP]M - /)).toBeTruthy();
    }));
});
