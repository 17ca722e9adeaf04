/*
 * Checks the visit card and the list around it through what a user can see and press. The card
 * tests set a fake clock against one shared visit, 10:00 to 10:30 on 4 January 2027, and read the
 * frame from the date line, the Join button and the disabled state. The minute tests count React
 * commits to show that a tick redraws only when the card would look different. The list tests
 * cover the empty and the filled section.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { logger } from '../../../app/logging/logger';
import { reporting } from '../../../app/reporting/reporting';
import { EventList } from './EventList';
import { EventListItem, type ListedEvent } from './EventListItem';

const MINUTE = 60_000;
/**
 * Month 0 is January, and the parts are local time, so the expected clock times and weekdays hold
 * in any time zone.
 */
const at = (day: number, hour: number, minute: number) => new Date(2027, 0, day, hour, minute);
const PATIENT = { id: 'patient-1', firstName: 'Pat' };
/**
 * Has both names, so the expected "Dr. Casey" also shows that the patient-facing name wins over
 * the first name.
 */
const CLINICIAN = { id: 'provider-1', firstName: 'Casey', patientFacingDisplayName: 'Dr. Casey' };

/**
 * The changes are spread last, so a test names only the fields that matter to it.
 */
const visit = (changes: Partial<ListedEvent> = {}): ListedEvent => ({
  id: 'visit-1',
  type: 'appointment_virtual',
  start: at(4, 10, 0).toISOString(),
  duration: 30,
  attendees: [PATIENT, CLINICIAN],
  ...changes,
});

/**
 * The Join button is named just "Join", so this pattern finds the card's body alone; with two
 * cards on screen it would throw.
 */
const card = () => screen.getByRole('button', { name: /^Visit with/ });
/**
 * Uses a query that gives null instead of throwing, so that tests can assert the button's absence.
 */
const join = () => screen.queryByRole('button', { name: 'Join' });

// Fake clocks and spies are global to the file; left in place they would leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a visit card', () => {
  // Each row gives the clock, the date line, whether Join shows and whether the card takes a
  // press. The rows sit on the edges: 31 minutes ahead is still "TODAY" and 30 starts the
  // countdown, Join comes at 5, and the visit runs until 30 + 5 = 35 minutes after its start, so
  // 10:34 joins and 10:35 is past.
  it.each([
    ['9:29', at(4, 9, 29), 'TODAY', false, true],
    ['9:30', at(4, 9, 30), 'STARTING IN :30', false, true],
    ['9:55', at(4, 9, 55), 'STARTING IN :05', true, true],
    ['10:00', at(4, 10, 0), 'NOW', true, true],
    ['10:34', at(4, 10, 34), 'NOW', true, true],
    ['10:35', at(4, 10, 35), 'Monday, Jan 4', false, false],
    ['the day before', at(3, 9, 0), 'Monday, Jan 4', false, true],
  ])('at %s', (_case, now, date, joins, enabled) => {
    jest.useFakeTimers({ now });
    render(
      <EventListItem
        event={visit()}
        patient={PATIENT}
        onlyShowTodaysDate={false}
        onOpenVideoConference={() => Promise.resolve()}
        onOpenCalendar={jest.fn()}
      />,
    );
    expect(screen.getByText('Visit with Dr. Casey')).toBeOnTheScreen();
    expect(screen.getByText(date)).toBeOnTheScreen();
    expect(screen.getByText(/^\d+:\d\d[AP]M - \d+:\d\d[AP]M$/)).toHaveTextContent(
      /^10:00AM - 10:30AM$/,
    );
    expect(join() !== null).toBe(joins);
    expect(card().props.accessibilityState?.disabled).toBe(!enabled);
  });

  // Leaves onlyShowTodaysDate at its default of true; the day before, the visit's frame is
  // "future", which hides the line.
  it('leaves the date line out away from the visit day where only today’s date shows', () => {
    jest.useFakeTimers({ now: at(3, 9, 0) });
    render(<EventListItem event={visit()} onOpenCalendar={jest.fn()} />);
    expect(screen.queryByText('Monday, Jan 4')).toBeNull();
  });

  it.each([
    [
      'an in-person visit with the calendar opens the calendar',
      'appointment_inperson',
      true,
      false,
    ],
    ['an in-person visit without the calendar takes no press', 'appointment_inperson', false, true],
    ['a video visit without a join handler takes no press', 'appointment_virtual', true, true],
  ])('in its now window, %s', (_case, type, withCalendar, disabled) => {
    // Five minutes in, the frame is "now", so only the type and the handlers decide what a press
    // does. The last row passes a calendar handler and still expects no press: a joinable visit
    // does not fall back to the calendar.
    jest.useFakeTimers({ now: at(4, 10, 5) });
    const onOpenCalendar = jest.fn();
    render(
      <EventListItem
        event={visit({ type })}
        onOpenCalendar={withCalendar ? onOpenCalendar : null}
        onOpenVideoConference={type === 'appointment_virtual' ? null : () => Promise.resolve()}
      />,
    );
    expect(join()).toBeNull();
    expect(card().props.accessibilityState?.disabled).toBe(disabled);
    // The press is not delivered to a disabled Pressable, hence the zero calls expected below.
    fireEvent.press(card());
    expect(onOpenCalendar).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('joining holds the card until the join settles; a failed join is logged and re-enables it', async () => {
    jest.useFakeTimers({ now: at(4, 10, 0) });
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Replaced by the promise's own reject once the handler runs, which lets the test choose when
    // the join fails.
    let fail: (error: Error) => void = () => undefined;
    const event = visit();
    const onOpenVideoConference = jest.fn(
      () => new Promise<void>((_resolve, reject) => (fail = reject)),
    );
    render(<EventListItem event={event} onOpenVideoConference={onOpenVideoConference} />);

    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    expect(onOpenVideoConference).toHaveBeenCalledWith(event);
    // Join goes because a loading card counts as disabled, and the button shows only on an enabled
    // one.
    expect(join()).toBeNull();
    expect(card().props.accessibilityState?.disabled).toBe(true);

    // The async act lets the catch and finally callbacks run before the test goes on.
    await act(async () => fail(new Error('no session')));
    // The card is re-enabled through InteractionManager, which needs the fake timers to move. Only
    // the pending ones are run, because the minute tick always schedules its successor and running
    // all timers would never end.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(logged).toHaveBeenCalledWith('Joining the visit failed:', expect.any(Error));
    expect(join()).toBeOnTheScreen();
    // The error's message goes to the log and not to the screen.
    expect(screen.queryByText(/no session/)).toBeNull();
  });

  it('shows no names and no avatars when the patient is the only attendee', () => {
    jest.useFakeTimers({ now: at(4, 8, 0) });
    render(<EventListItem event={visit({ attendees: [PATIENT] })} patient={PATIENT} />);
    expect(screen.getByText('Visit with')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/Pat/)).toBeNull();
  });

  it('that fails to draw shows the inline error card and is reported', () => {
    // An object without a filter method makes the card throw while drawing. React and the logger
    // would print that, so both are silenced; the report is the part under test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const fatal = jest.spyOn(reporting, 'fatal').mockImplementation(() => undefined);
    render(<EventListItem event={visit({ attendees: {} as never })} />);
    expect(screen.getByText(/^An unexpected error occurred\./)).toBeOnTheScreen();
    expect(fatal).toHaveBeenCalledTimes(1);
  });
});

describe('a visit card’s minute', () => {
  it('redraws on a tick only when the countdown or the frame changes, on the minute for an hour', () => {
    // Mounted 20 seconds past 9:00: the first tick comes at 9:01:00.
    jest.useFakeTimers({ now: at(4, 9, 0).getTime() + 20_000 });
    // Holds the fake time of each commit, so the test can check both how often and exactly when
    // the card was drawn.
    const draws: number[] = [];
    render(
      <Profiler id="card" onRender={() => draws.push(Date.now())}>
        <EventListItem event={visit()} onOpenVideoConference={() => Promise.resolve()} />
      </Profiler>,
    );
    // Drops the draws of the first mount; only redraws count from here.
    draws.length = 0;

    // Each minute gets its own act, because React flushes updates when an act ends; one long
    // advance would merge several redraws into a single commit.
    const minutes = (count: number) => {
      for (let minute = 0; minute < count; minute += 1) {
        act(() => jest.advanceTimersByTime(MINUTE));
      }
    };
    // Nothing shows a change until 9:30:00 sharp.
    act(() => jest.advanceTimersByTime(at(4, 9, 29).getTime() + 59_999 - Date.now()));
    // The clock stands at 9:29:59.999. The ticks since 9:01 moved the count from 59 to 31 minutes,
    // but the card says "TODAY" throughout.
    expect(draws).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(draws).toEqual([at(4, 9, 30).getTime()]);
    // Then each minute to 10:00, which turns to "NOW": 31 draws in the hour.
    minutes(30);
    // One draw at 9:30 plus one for each of the 30 minutes up to 10:00.
    expect(draws).toHaveLength(31);
    expect(draws.at(-1)).toBe(at(4, 10, 0).getTime());
    expect(screen.getByText('NOW')).toBeOnTheScreen();

    // Running, the card stays as it is until the visit is over, still on the minute.
    draws.length = 0;
    // Goes to 10:34:00, and the next advance to 10:34:59.999, the last millisecond in which the
    // visit still counts as running.
    minutes(34);
    act(() => jest.advanceTimersByTime(59_999));
    expect(draws).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(draws).toEqual([at(4, 10, 35).getTime()]);
    expect(join()).toBeNull();
  });

  it('stops ticking when the card goes', () => {
    jest.useFakeTimers({ now: at(4, 9, 0) });
    const { unmount } = render(<EventListItem event={visit()} />);
    // One timeout is pending at a time, as each tick sets the next only after it has fired.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the upcoming visits section', () => {
  // Needs no fake clock, since no card is drawn and nothing depends on the time.
  it('without visits shows only its heading and the empty text', () => {
    render(
      <EventList
        events={[]}
        handleVideoConferencePress={() => Promise.resolve()}
        handleCalendarPress={jest.fn()}
        onPressTroubleJoiningButton={jest.fn()}
      />,
    );
    expect(screen.getByText('Upcoming Appointments')).toBeOnTheScreen();
    expect(screen.getByText('You have no scheduled appointments.')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('with visits lists a card each, the trouble link and the calendar button', () => {
    // Both visits lie on later days, so neither can be joined and a press on a card goes to the
    // calendar.
    jest.useFakeTimers({ now: at(3, 9, 0) });
    const handleCalendarPress = jest.fn();
    const onPressTroubleJoiningButton = jest.fn();
    render(
      <EventList
        events={[visit(), visit({ id: 'visit-2', start: at(6, 14, 0).toISOString() })]}
        user={PATIENT}
        handleVideoConferencePress={() => Promise.resolve()}
        handleCalendarPress={handleCalendarPress}
        onPressTroubleJoiningButton={onPressTroubleJoiningButton}
      />,
    );
    expect(screen.getByTestId('event-visit-1')).toBeOnTheScreen();
    expect(screen.getByText('Monday, Jan 4')).toBeOnTheScreen();
    expect(screen.getByText('Wednesday, Jan 6')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Trouble joining your visit?' }));
    expect(onPressTroubleJoiningButton).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'View calendar' }));
    // The second card also proves that both visits got their own; together with the button's press
    // it makes the two calls expected next.
    fireEvent.press(screen.getAllByRole('button', { name: /^Visit with Dr. Casey/ })[1]!);
    expect(handleCalendarPress).toHaveBeenCalledTimes(2);
  });
});
