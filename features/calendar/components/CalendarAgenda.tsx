/*
 * Draws the calendar: a month strip, a knob that opens it and a list of days from the selected one
 * on. Selected day and shown month are kept apart, so paging through months leaves the list where
 * it is. Taps, month steps and scrolling all go out through onChangeDate, and fresh visits come in
 * as props. One animated opacity is shared by the rows, hiding them at once when eventsLoaded
 * turns false and fading them in when it turns true.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';

import { dayKey, now, type TimeInput } from '../../../app/dates';
import { ActivityIndicator, Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { EventListItem } from '../../events';
import type { EventModelSnapshotOut } from '../../events/model';
import { dayHeading } from './dayHeading';
import { MonthStrip } from './MonthStrip';

export interface CalendarAgendaProps {
  /** The store's visits by day key; a day of the loaded window without visits has an empty list. */
  items: Readonly<Record<string, readonly EventModelSnapshotOut[]>>;
  /**
   * Drives the fade alone; whether the list or the spinner shows depends on items having the
   * selected day.
   */
  eventsLoaded: boolean;
  /** Left out of the cards' names and avatars. */
  currentUser?: { id?: string | null } | null;
  /** The day first selected. */
  initialDate: TimeInput;
  /**
   * Gets a day key: a tapped day, the first of a month stepped to, or the day scrolled to the top.
   */
  onChangeDate: (day: string) => void;
  onOpenVideoConference: (event: EventModelSnapshotOut) => Promise<unknown>;
}

const FADE_IN_MS = 250;
/**
 * The native animation driver doesn't exist on the web, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

interface DayRowProps {
  day: string;
  events: readonly EventModelSnapshotOut[];
  currentUser?: { id?: string | null } | null;
  opacity: Animated.Value;
  onOpenVideoConference: (event: EventModelSnapshotOut) => Promise<unknown>;
}

/**
 * Shows the heading, then either the empty text or the day's cards. An event without an id falls
 * back to its position as the key.
 */
function DayRowView({ day, events, currentUser, opacity, onOpenVideoConference }: DayRowProps) {
  return (
    <Animated.View testID={`calendar-day-${day}`} style={[styles.day, { opacity }]}>
      <Text accessibilityRole="header" style={styles.dayHeading}>
        {dayHeading(day)}
      </Text>
      {events.length === 0 ? (
        <Text style={styles.empty}>Nothing scheduled.</Text>
      ) : (
        events.map((event, index) => (
          <View key={event.id ?? index} style={index === 0 && styles.firstCard}>
            <EventListItem
              event={event}
              patient={currentUser}
              onOpenVideoConference={onOpenVideoConference}
              fadePast={false}
            />
          </View>
        ))
      )}
    </Animated.View>
  );
}

// A day redraws only when its visits changed in content: a reload hands out fresh snapshots.
const DayRow = memo(
  DayRowView,
  (before, after) =>
    before.day === after.day &&
    before.currentUser === after.currentUser &&
    before.opacity === after.opacity &&
    before.onOpenVideoConference === after.onOpenVideoConference &&
    JSON.stringify(before.events) === JSON.stringify(after.events),
);

/**
 * Works on the key's text, with no date or zone involved: 2024-03-08 becomes 2024-03-01.
 */
const monthOf = (day: string) => `${day.slice(0, 7)}-01`;

/** The month strip with its knob above the list of the selected day and the days after it. */
export function CalendarAgenda({
  items,
  eventsLoaded,
  currentUser = null,
  initialDate,
  onChangeDate,
  onOpenVideoConference,
}: CalendarAgendaProps) {
  // initialDate is read at the first render; later changes of the prop don't move the selection.
  const [selectedDay, setSelectedDay] = useState(() => dayKey(initialDate));
  const [month, setMonth] = useState(() => monthOf(dayKey(initialDate)));
  const [open, setOpen] = useState(false);
  // Starting at 1 when the visits are already there avoids a first frame with hidden rows; the
  // fade to 1 then changes nothing visible.
  const [opacity] = useState(() => new Animated.Value(eventsLoaded ? 1 : 0));
  // The day last known to be at the top. It is a ref because the list's lasting callback must see
  // the current value and a change needs no redraw.
  const topDay = useRef(selectedDay);
  // The list takes its viewability callback once, so the callback reads the latest reporter.
  const report = useRef(onChangeDate);
  useEffect(() => {
    report.current = onChangeDate;
  }, [onChangeDate]);

  useEffect(() => {
    if (!eventsLoaded) {
      // Set without animation, so the old visits vanish at once.
      opacity.setValue(0);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver,
    });
    fade.start();
    // Stops a running fade when eventsLoaded changes or the agenda unmounts, so it can't go on
    // raising the opacity after it was set to 0.
    return () => fade.stop();
  }, [eventsLoaded, opacity]);

  // Keys of the form YYYY-MM-DD compare and sort as text in date order. With 2024-03-08 selected
  // and entries up to 2024-03-10, three rows are left.
  const days = useMemo(
    () =>
      Object.keys(items)
        .filter((day) => day >= selectedDay)
        .sort(),
    [items, selectedDay],
  );
  // Empty lists are left out: an entry alone means the day is loaded, not that it has a visit.
  const markedDays = useMemo(
    () => new Set(Object.keys(items).filter((day) => (items[day]?.length ?? 0) > 0)),
    [items],
  );

  const selectDay = (day: string) => {
    setSelectedDay(day);
    setMonth(monthOf(day));
    setOpen(false);
    // Noted before the list reports its new first row, so that the tapped day isn't reported a
    // second time as a scroll.
    topDay.current = day;
    onChangeDate(day);
  };
  // Neither selectedDay nor topDay moves here: the strip turns to the month, the list stays, and
  // the first of the month is reported.
  const changeMonth = (firstDay: string) => {
    setMonth(firstDay);
    onChangeDate(firstDay);
  };

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<string>[] }) => {
      const first = viewableItems[0]?.item;
      // Viewability also changes when rows come and go at the bottom, so an unchanged top day is
      // passed over. With 2024-03-05 noted, a scroll that brings 2024-03-07 to the top is reported
      // once.
      if (!first || first === topDay.current) return;
      topDay.current = first;
      report.current(first);
    },
    [],
  );

  return (
    <View style={styles.container}>
      <MonthStrip
        markedDays={markedDays}
        selectedDay={selectedDay}
        today={dayKey(now())}
        month={month}
        open={open}
        onSelectDay={selectDay}
        onChangeMonth={changeMonth}
      />
      <View style={styles.knobStrip}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'Close the month' : 'Open the month'}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((wasOpen) => !wasOpen)}
          style={styles.knobTarget}
        >
          <View style={styles.knob} />
        </Pressable>
      </View>
      {selectedDay in items ? (
        <FlatList
          testID="calendar-agenda-list"
          data={days}
          keyExtractor={(day) => day}
          renderItem={({ item: day }) => (
            <DayRow
              day={day}
              events={items[day] ?? []}
              currentUser={currentUser}
              opacity={opacity}
              onOpenVideoConference={onOpenVideoConference}
            />
          )}
          onViewableItemsChanged={onViewableItemsChanged}
          contentContainerStyle={styles.list}
        />
      ) : (
        <ActivityIndicator testID="calendar-agenda-spinner" style={styles.spinner} />
      )}
    </View>
  );
}

/**
 * The knob is 38 by 7, but its target is at least 44 by 24, so that a finger can hit it.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  knobStrip: {
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentBackground,
  },
  knobTarget: { minWidth: 44, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  knob: { width: 38, height: 7, borderRadius: 3.5, backgroundColor: colors.bodyText },
  list: { paddingBottom: 24 },
  day: { paddingHorizontal: 16 },
  dayHeading: {
    ...typography.primaryBodyTextBold,
    color: colors.headline,
    textAlign: 'center',
    marginTop: 16,
  },
  empty: { ...typography.primaryBodyText, textAlign: 'center', marginVertical: 12 },
  firstCard: { marginTop: 8 },
  spinner: { marginTop: 40 },
});
