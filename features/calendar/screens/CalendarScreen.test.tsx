/*
 * Drives the calendar screen inside a test navigator against scripted server answers, checking
 * when it asks for visits, what stays on screen meanwhile, and how failures and joining turn out.
 * `renderCalendar` builds the setup with Calendar on top of Home; the tests then look at the
 * requests sent, the agenda's props or the rendered text. Deferred answers hold a request open so
 * the state before the answer can be checked. Dates are computed from the current time, so
 * expectations are offsets from today and not fixed days.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { Animated } from 'react-native';

import { addDays, dayKey, now } from '../../../app/dates';
import { reporting } from '../../../app/reporting/reporting';
import {
  deferred,
  renderScreenTestbed,
  type Answer,
  type Respond,
} from '../../../app/testing/screenTestbed.testing';
import { CalendarNavigationGroup } from '../CalendarNavigationGroup';
import { CalendarAgenda } from '../components/CalendarAgenda';

beforeAll(() => {
  // Luxon's default zone is global to the process. Pinning it keeps day boundaries the same on
  // every machine, and `afterAll` puts the system zone back.
  Settings.defaultZone = 'America/Los_Angeles';
});
afterAll(() => {
  Settings.defaultZone = 'system';
});
// Undoes the spies on `Animated.timing` and `reporting`, so calls seen in one test cannot satisfy
// another.
afterEach(() => jest.restoreAllMocks());

const PATIENT = { id: 'patient-1', firstName: 'Pat', lastName: 'Demo' };
const MINUTE = 60_000;
const UNEXPECTED =
  'An unexpected error occurred, and our team has been notified. Please try again.';
const NETWORK = "Couldn't connect. Please check your network and try again.";

/**
 * A visit as the server sends it, with `start` given in epoch milliseconds. `vc` is null, so the
 * visit brings no session of its own and joining has to get one from the setup mutation.
 */
const visit = (id: string, start: number, type = 'appointment_virtual') => ({
  __typename: 'Event',
  id,
  title: 'Visit',
  type,
  start: new Date(start).toISOString(),
  duration: 30,
  timezone: 'America/Los_Angeles',
  status: 'confirmed',
  subType: 'follow_up',
  attendees: [
    {
      __typename: 'Provider',
      id: 'provider-1',
      firstName: 'Dana',
      lastName: 'Reyes',
      avatar: null,
      patientFacingDisplayName: null,
    },
  ],
  vc: null,
  createdAt: null,
});

const calendarWith = (...events: object[]): Answer => ({ data: { patientCalendar: events } });
/**
 * A function, so the two minutes count from when the answer is built. That keeps the visit inside
 * the five-minute joining window the last test relies on.
 */
const SOON = () => visit('visit-soon', Date.now() + 2 * MINUTE);

/** A store that loaded today's window before, holding one visit later today. */
function storedCalendar() {
  // The stored window runs from 45 days before today to 75 days after it, the same 45 days the
  // request assertions subtract from the chosen day.
  const today = now().startOf('day');
  return {
    calendar: {
      start: today.minus({ days: 45 }).toMillis(),
      end: today.plus({ days: 75 }).toMillis(),
      currentDay: dayKey(today),
      events: [
        { ...visit('visit-stored', today.plus({ hours: 23 }).toMillis()), __typename: undefined },
      ],
    },
  };
}

function renderCalendar({
  answer = () => calendarWith(SOON()),
  stored = false,
}: { answer?: Respond; stored?: boolean } = {}) {
  const bed = renderScreenTestbed({
    screens: { Home: null, Video: null, VideoJoinScreen: null },
    groups: [CalendarNavigationGroup],
    routes: [{ name: 'Home' }, { name: 'Calendar' }],
    store: stored ? storedCalendar() : {},
    user: PATIENT,
    server: {
      LoadCalendar: answer,
      // Answers with a session that has no test session; the joining test accordingly expects the
      // Video route and not VideoJoinScreen.
      SetupEventVideoConference: () => ({
        data: {
          setupEventVideoConference: {
            __typename: 'Event',
            vc: {
              __typename: 'VideoConference',
              sessionId: 's-1',
              token: 't-1',
              testSession: null,
            },
          },
        },
      }),
    },
  });
  // A function because `sent` grows as the screen works; each call filters the requests made so
  // far.
  const loads = () => bed.sent.filter((op) => op.operationName === 'LoadCalendar');
  // Reads the agenda's current props, so a test can change the day directly without going through
  // the month picker.
  const agenda = () => screen.UNSAFE_getByType(CalendarAgenda).props;
  return { ...bed, loads, agenda };
}

const day = (offset: number) => dayKey(addDays(now(), offset));

describe('the calendar screen', () => {
  it('loads today at every opening and shows the stored visits until the answer comes', async () => {
    // Unresolved until the test says so, which means the visit found first can only come from the
    // store.
    const answer = deferred<Answer>();
    const bed = renderCalendar({ stored: true, answer: () => answer.promise });
    expect(await screen.findByText('Visit with Dana')).toBeOnTheScreen();
    expect(bed.loads()).toHaveLength(1);
    await act(async () => answer.resolve(calendarWith(SOON())));
    await waitFor(() => expect(screen.getByRole('button', { name: /Join/ })).toBeOnTheScreen());
  });

  it('asks again only for a day far from the loaded one, keeping the list for one inside the window', async () => {
    const bed = renderCalendar();
    await screen.findByText('Visit with Dana');
    expect(bed.loads()).toHaveLength(1);

    // The window loaded for today ends at day 75. Day 10 is well inside it and sends nothing; day
    // 40 is inside too but far enough from today to ask for a new window.
    act(() => bed.agenda().onChangeDate(day(10)));
    act(() => bed.agenda().onChangeDate(day(40)));
    // The second request is the one for day 40: day 10 sent none.
    await waitFor(() => expect(bed.loads()).toHaveLength(2));
    // The new window starts 45 days before the chosen day: for day 40 that is 5 days before today.
    expect(bed.loads()[1]?.variables.start).toBe(
      addDays(now(), 40).startOf('day').minus({ days: 45 }).toUTC().toISO(),
    );
    // Day 40 was already covered by the first window, so the old list stays up and no spinner
    // replaces it.
    expect(screen.queryByTestId('calendar-agenda-spinner')).toBeNull();
    expect(screen.getByText('Visit with Dana')).toBeOnTheScreen();
    await waitFor(() => expect(bed.store.calendar.currentDay).toBe(day(40)));
  });

  it('fades out, shows the spinner and reloads for a day 100 days ahead, then fades back in', async () => {
    // The spy still runs the real animation; it only records the calls.
    const timing = jest.spyOn(Animated, 'timing');
    const far = deferred<Answer>();
    const target = addDays(now(), 100);
    const bed = renderCalendar({
      // Tells the two requests apart by their start. Today's window starts 45 days ago and is
      // answered at once; the one for day 100 starts 55 days ahead and is held back until the
      // spinner has been seen.
      answer: (variables) =>
        Date.parse(String(variables.start)) > Date.now() ? far.promise : calendarWith(SOON()),
    });
    await screen.findByText('Visit with Dana');
    fireEvent.press(screen.getByRole('button', { name: 'Open the month' }));
    // A day 100 days ahead falls three or four months on, so four presses are enough, and the loop
    // stops as soon as the month's header shows.
    for (
      let month = 0;
      month < 4 && !screen.queryByRole('header', { name: target.toFormat('LLLL yyyy') });
      month += 1
    ) {
      fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    }
    // Forgets the animations of the first load, so the fade-in asserted below must have started
    // after the day was pressed.
    timing.mockClear();
    fireEvent.press(
      screen.getByRole('button', { name: new RegExp(`^${target.toFormat('cccc, LLLL d')}`) }),
    );

    expect(screen.getByTestId('calendar-agenda-spinner')).toBeOnTheScreen();
    await waitFor(() =>
      expect(bed.loads().at(-1)?.variables.start).toBe(
        target.startOf('day').minus({ days: 45 }).toUTC().toISO(),
      ),
    );
    await act(async () => far.resolve(calendarWith(visit('visit-far', target.toMillis()))));
    expect(await screen.findByText('Visit with Dana')).toBeOnTheScreen();
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 250 }),
    );
  });

  // Columns: the case, whether the store starts with visits, the kind of failure, and the toast
  // expected, null for none. Being offline is silent only when stored visits can still be shown.
  it.each([
    ['a network failure before any visits were loaded', false, 'network', NETWORK],
    ['a network failure with stored visits', true, 'network', null],
    ['a server error', true, 'server', UNEXPECTED],
  ])(
    'after %s keeps what the store holds and shows the toast its rule gives',
    async (_case, stored, kind, toast) => {
      const report = jest.spyOn(reporting, 'reportIfNotGQLError');
      const bed = renderCalendar({
        stored,
        // A network failure rejects the request itself, while a server error arrives as a response
        // carrying GraphQL errors.
        answer: () =>
          kind === 'network'
            ? { error: new TypeError('Network request failed') }
            : { data: null, errors: [{ message: 'Internal failure' }] },
      });
      // The screen reports each failure after starting its message, so waiting for the report
      // gives a fixed point from which a missing toast can be checked.
      await waitFor(() => expect(report).toHaveBeenCalled());
      if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
      else expect(screen.queryByText(NETWORK)).toBeNull();
      if (stored) expect(screen.getByText('Visit with Dana')).toBeOnTheScreen();
      // One request in total: a failed load is not retried by itself.
      expect(bed.loads()).toHaveLength(1);
    },
  );

  it('joins a video visit within five minutes of its start from its card', async () => {
    const bed = renderCalendar();
    fireEvent.press(await screen.findByRole('button', { name: /Join/ }));
    await waitFor(() => expect(bed.navigationRef.getCurrentRoute()?.name).toBe('Video'));
    await bed.settle();
    expect(bed.navigationRef.getCurrentRoute()?.params).toMatchObject({ eventId: 'visit-soon' });
  });
});
