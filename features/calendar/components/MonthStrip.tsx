/*
 * Draws a calendar strip of one week or, when open, a whole month in rows of seven days. It keeps
 * no state: the selected day, the shown month and the open flag come from the owner, and taps and
 * arrows go back to it as day keys. Keys are turned into UTC dates for arithmetic and names, and
 * back into keys for comparing. So the layout depends on neither the device's zone nor a clock
 * change.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import { DateTime } from 'luxon';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';

export interface MonthStripProps {
  /** The day keys ("YYYY-MM-DD") with at least one visit. */
  markedDays: ReadonlySet<string>;
  /**
   * Decides the week shown while closed, and is highlighted where it appears in the open month.
   */
  selectedDay: string;
  /**
   * A day key handed in by the owner, since the dates built here are in UTC and wouldn't tell the
   * local day.
   */
  today: string;
  /** The first day of the month shown, as a day key. */
  month: string;
  /** The whole month; otherwise only the selected day's week. */
  open: boolean;
  onSelectDay: (day: string) => void;
  /**
   * Gets the first day of the neighbouring month; the strip doesn't move until the owner passes it
   * back as month.
   */
  onChangeMonth: (firstDay: string) => void;
}

const KEY = 'yyyy-MM-dd';
/**
 * Reading the key in UTC makes each day 24 hours long, and the fixed locale keeps month and
 * weekday names English.
 */
const dayOf = (key: string) => DateTime.fromFormat(key, KEY, { zone: 'UTC', locale: 'en-US' });

// Weeks start on Sunday, as the patients' wall calendars do.
function weekStart(day: DateTime): DateTime {
  // Luxon counts Monday as 1 and Sunday as 7, so the remainder by 7 is the distance back to
  // Sunday: 0 for a Sunday, and 5 for Friday 2024-03-01, which gives 2024-02-25.
  return day.minus({ days: day.weekday % 7 });
}

/**
 * Rows run from the week holding the first of the month to the one holding its last day, padded
 * with days of the neighbouring months. For March 2024 they start on 25 February and on 3, 10, 17,
 * 24 and 31 March: six weeks, the last ending on 6 April.
 */
function weeksOf(month: DateTime): DateTime[][] {
  const weeks: DateTime[][] = [];
  // The last millisecond of the month, so a week that starts on its last day is still taken.
  const last = month.endOf('month');
  for (let start = weekStart(month); start <= last; start = start.plus({ weeks: 1 })) {
    weeks.push(Array.from({ length: 7 }, (_, i) => start.plus({ days: i })));
  }
  return weeks;
}

export function MonthStrip({
  markedDays,
  selectedDay,
  today,
  month,
  open,
  onSelectDay,
  onChangeMonth,
}: MonthStripProps) {
  const shownMonth = dayOf(month);
  const selected = dayOf(selectedDay);
  // While closed, the week comes from the selected day and month plays no part.
  const weeks = open
    ? weeksOf(shownMonth)
    : [Array.from({ length: 7 }, (_, i) => weekStart(selected).plus({ days: i }))];
  // Luxon carries over the year: from 2024-12-01 a step of 1 reports 2025-01-01.
  const moveMonth = (months: number) =>
    onChangeMonth(shownMonth.plus({ months }).startOf('month').toFormat(KEY));

  return (
    <View style={styles.strip}>
      {open && (
        <View style={styles.monthRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous month"
            onPress={() => moveMonth(-1)}
            style={styles.arrow}
          >
            <MaterialIcons name="chevron-left" size={28} color={colors.headline} />
          </Pressable>
          <Text accessibilityRole="header" style={styles.monthName}>
            {shownMonth.toFormat('LLLL yyyy')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next month"
            onPress={() => moveMonth(1)}
            style={styles.arrow}
          >
            <MaterialIcons name="chevron-right" size={28} color={colors.headline} />
          </Pressable>
        </View>
      )}
      <View style={styles.week}>
        {weeks[0]?.map((day) => (
          <Text key={day.weekday} style={styles.weekday} aria-hidden>
            {day.toFormat('ccc')}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0]?.toFormat(KEY)} style={styles.week}>
          {week.map((day) => {
            // Back in the owner's key form, the day can be compared as text with the selected,
            // marked and today's keys and handed to onSelectDay.
            const key = day.toFormat(KEY);
            const isSelected = key === selectedDay;
            // Padding days are dimmed in the open month but can still be pressed. A closed week
            // may span two months and isn't dimmed, since it doesn't follow month.
            const outside = open && day.month !== shownMonth.month;
            return (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityLabel={`${day.toFormat('cccc, LLLL d')}${markedDays.has(key) ? ', visits' : ''}`}
                accessibilityState={{ selected: isSelected }}
                onPress={() => onSelectDay(key)}
                style={[styles.day, isSelected && styles.selectedDay]}
              >
                <Text
                  style={[
                    styles.number,
                    outside && styles.outside,
                    key === today && styles.today,
                    isSelected && styles.selectedNumber,
                  ]}
                >
                  {day.day}
                </Text>
                <View
                  style={[
                    styles.dot,
                    markedDays.has(key) && (isSelected ? styles.markedSelected : styles.marked),
                  ]}
                />
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Where styles overlap in the arrays above, the later one wins: a selected day that is also today
 * takes the colour of selectedNumber, not of today. The dot keeps its 5 by 5 space even without a
 * colour, so the numbers line up on marked and unmarked days.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: colors.accentBackground, paddingHorizontal: 8, paddingTop: 8 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  monthName: { ...typography.primaryBodyTextBold, color: colors.headline },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: { ...typography.primaryBodyText, width: 44, textAlign: 'center', fontSize: 13 },
  day: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedDay: { backgroundColor: colors.highlight },
  number: { ...typography.primaryBodyText, color: colors.bodyText },
  outside: { opacity: 0.4 },
  today: { color: colors.highlight },
  selectedNumber: { color: colors.accentText },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 2 },
  marked: { backgroundColor: colors.highlight },
  markedSelected: { backgroundColor: colors.accentText },
});
