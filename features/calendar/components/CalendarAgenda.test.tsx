/*
 * Renders the agenda with visits taken from a real calendar store and checks what it lists, what
 * it reports and how it fades. Luxon's default zone is fixed for the whole file, so that day keys
 * and weekdays don't depend on the machine. The store data spans 1 to 10 March 2024 with visits on
 * the 4th, 5th and 8th, and the agenda opens on the 5th; the expected headings, spinner and
 * reports follow from that range.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { Animated } from 'react-native';

import { Calendar } from '../Calendar';
import { CalendarAgenda, type CalendarAgendaProps } from './CalendarAgenda';
import { dayHeading } from './dayHeading';

const ZONE = 'America/Los_Angeles';
beforeAll(() => {
  Settings.defaultZone = ZONE;
});
afterAll(() => {
  Settings.defaultZone = 'system';
});
afterEach(() => jest.restoreAllMocks());

/**
 * A time on the given day in the fixed zone. The hour is padded because ISO text needs two digits:
 * hour 9 gives T09:00.
 */
const day = (key: string, hour = 10) =>
  DateTime.fromISO(`${key}T${String(hour).padStart(2, '0')}:00`, { zone: ZONE });

/** The visits by day as the store gives them, for a window around 5 March 2024. */
function itemsWith(visits: { id: string; start: DateTime; type?: string }[]) {
  // Going through the store gives each of the ten days an entry, empty where there is no visit.
  // The agenda relies on this to tell an empty day from one that isn't loaded.
  return Calendar.create({
    start: day('2024-03-01', 0).toMillis(),
    end: day('2024-03-10', 0).toMillis(),
    currentDay: '2024-03-05',
    events: visits.map(({ id, start, type = 'appointment_inperson' }) => ({
      id,
      type,
      start: start.toISO(),
      duration: 30,
      attendees: [{ id: 'provider-1', firstName: 'Dana', __typename: 'Provider' }],
    })) as never,
  }).eventsByDay;
}

const ITEMS = itemsWith([
  { id: 'before', start: day('2024-03-04') },
  { id: 'tuesday', start: day('2024-03-05') },
  { id: 'friday', start: day('2024-03-08') },
]);

/**
 * Props given here override the defaults. The returned onChangeDate is the default mock, so a test
 * that passes its own must watch that one instead.
 */
function renderAgenda(props: Partial<CalendarAgendaProps> = {}) {
  const onChangeDate = jest.fn();
  const view = render(
    <CalendarAgenda
      items={ITEMS}
      eventsLoaded
      initialDate={day('2024-03-05', 9)}
      onChangeDate={onChangeDate}
      onOpenVideoConference={() => Promise.resolve()}
      {...props}
    />,
  );
  return { ...view, onChangeDate };
}

/**
 * Keeps the day headings and drops the month's name, which is a header too: "TUESDAY, MARCH 5TH"
 * has capitals ending in DAY and a comma, "March 2024" does not.
 */
const headings = () =>
  screen
    .queryAllByRole('header')
    .map((header) => header.props.children as string)
    .filter((text) => /^[A-Z]+DAY, /.test(text));

describe('the calendar agenda', () => {
  it.each([
    ['2024-03-05', 'TUESDAY, MARCH 5TH'],
    ['2024-03-01', 'FRIDAY, MARCH 1ST'],
    ['2024-03-02', 'SATURDAY, MARCH 2ND'],
    ['2024-03-03', 'SUNDAY, MARCH 3RD'],
    ['2024-03-11', 'MONDAY, MARCH 11TH'],
    ['2024-03-12', 'TUESDAY, MARCH 12TH'],
    ['2024-03-13', 'WEDNESDAY, MARCH 13TH'],
    ['2024-03-21', 'THURSDAY, MARCH 21ST'],
    ['2024-03-22', 'FRIDAY, MARCH 22ND'],
    ['2024-03-23', 'SATURDAY, MARCH 23RD'],
    ['2024-03-31', 'SUNDAY, MARCH 31ST'],
  ])('heads the day %s as %s', (key, heading) => {
    expect(dayHeading(key)).toBe(heading);
  });

  it('lists the selected day and the days after it, with "Nothing scheduled." on an empty day', () => {
    // The 4th has a visit but lies before the selected day, so six of the ten days remain: the 5th
    // and 8th with a visit each, and four empty ones.
    renderAgenda();
    expect(headings()).toEqual([
      'TUESDAY, MARCH 5TH',
      'WEDNESDAY, MARCH 6TH',
      'THURSDAY, MARCH 7TH',
      'FRIDAY, MARCH 8TH',
      'SATURDAY, MARCH 9TH',
      'SUNDAY, MARCH 10TH',
    ]);
    expect(screen.getAllByText('Nothing scheduled.')).toHaveLength(4);
    expect(screen.getAllByText('Visit with Dana')).toHaveLength(2);
    // In-person visits are never pressed in the agenda.
    for (const card of screen.getAllByRole('button', { name: /Visit with/ })) {
      expect(card).toBeDisabled();
    }
  });

  it('shows only the spinner while the selected day has no entry', () => {
    // Without an entry for the selected day the list isn't mounted, so no day heading can appear.
    renderAgenda({ items: {}, eventsLoaded: false });
    expect(screen.getByTestId('calendar-agenda-spinner')).toBeOnTheScreen();
    expect(headings()).toEqual([]);
  });

  it('reports the days the patient taps, the months the strip shows and the day scrolled to the top', () => {
    const { onChangeDate } = renderAgenda();
    fireEvent.press(screen.getByRole('button', { name: 'Friday, March 8, visits' }));
    expect(onChangeDate).toHaveBeenLastCalledWith('2024-03-08');
    expect(headings()[0]).toBe('FRIDAY, MARCH 8TH');

    fireEvent.press(screen.getByRole('button', { name: 'Open the month' }));
    expect(screen.getByRole('header', { name: 'March 2024' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(onChangeDate).toHaveBeenLastCalledWith('2024-04-01');
    fireEvent.press(screen.getByRole('button', { name: 'Monday, April 15' }));
    expect(onChangeDate).toHaveBeenLastCalledWith('2024-04-15');
    // 15 April is past the last entry, 10 March, so the list gives way to the spinner. The tap has
    // also closed the month, which removes its arrows.
    expect(screen.getByTestId('calendar-agenda-spinner')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next month' })).toBeNull();

    // The strip reopens on April, the month of the day last tapped, so one step back reaches
    // March.
    fireEvent.press(screen.getByRole('button', { name: 'Open the month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tuesday, March 5, visits' }));
    const list = screen.getByTestId('calendar-agenda-list');
    // The handler is called directly, as the test renderer does no layout that would make rows
    // viewable.
    act(() => list.props.onViewableItemsChanged({ viewableItems: [{ item: '2024-03-07' }] }));
    expect(onChangeDate).toHaveBeenLastCalledWith('2024-03-07');
    // 8 March, April, 15 April, March, 5 March and 7 March make six reports, so opening the month
    // reports nothing.
    expect(onChangeDate).toHaveBeenCalledTimes(6);
  });

  it('fades the list out at once when a far reload begins and back in over 250 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // The items hold the selected day, so the rows are mounted, and eventsLoaded being false
    // starts them at opacity 0.
    const view = renderAgenda({ eventsLoaded: false });
    const opacity = () => screen.getByTestId('calendar-day-2024-03-05');
    expect(opacity()).toHaveStyle({ opacity: 0 });

    view.rerender(
      <CalendarAgenda
        items={ITEMS}
        eventsLoaded
        initialDate={day('2024-03-05', 9)}
        onChangeDate={view.onChangeDate}
        onOpenVideoConference={() => Promise.resolve()}
      />,
    );
    // The rerender turns eventsLoaded true, which starts the fade. Checking the call avoids
    // waiting for the animation.
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 250, easing: expect.any(Function) }),
    );
  });
});
