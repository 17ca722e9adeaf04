/*
 * Draws one visit as a card that follows the clock. useCardMinute holds the minute the card was
 * last drawn for, and getEventTimeInfo turns that minute and the event into a time frame, from
 * which the date line, colours, Join button and disabled state follow. A press either joins the
 * visit, holding the card until the join settles, or opens the calendar. An error boundary around
 * the card keeps a throw while drawing from reaching the rest of the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager, Pressable, StyleSheet, View } from 'react-native';

import { formatTime, toMillis, type TimeInput } from '../../../app/dates';
import { logger } from '../../../app/logging/logger';
import { AvatarGroup, type AvatarUser } from '../../../design/avatars';
import { ErrorBoundary, ErrorListItem } from '../../../design/components';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { formatAttendees } from '../attendees';
import { changesCard, getEventTimeInfo, type EventTimeFrame } from '../eventTimeInfo';

/** A visit as the card reads it: a stored event, its snapshot or the server's record. */
export interface ListedEvent {
  id?: string | null;
  type?: string | null;
  /**
   * Without a start the visit is taken to begin at the card's minute, which puts it in the "now"
   * frame.
   */
  start?: TimeInput | null;
  /**
   * In minutes; when missing it counts as 0, so the end shown equals the start.
   */
  duration?: number | null;
  attendees?: readonly AvatarUser[] | null;
}

export interface EventListItemProps<E extends ListedEvent> {
  event: E;
  /** The signed-in patient, left out of the names and avatars. */
  patient?: { id?: string | null } | null;
  testID?: string;
  /**
   * Must return a promise, as the card chains on it. Without this handler a visit in its joinable
   * window is disabled, even if the calendar could be opened.
   */
  onOpenVideoConference?: ((event: E) => Promise<unknown>) | null;
  /**
   * Used whenever the visit is not joinable; without it such a card takes no press.
   */
  onOpenCalendar?: ((event: E) => void) | null;
  /** A past card is dimmed. */
  fadePast?: boolean;
  /** The date line shows only on the visit's own day. */
  onlyShowTodaysDate?: boolean;
}

const MINUTE = 60_000;
const HIGHLIGHTED: readonly EventTimeFrame[] = ['within30', 'within5', 'now'];

/**
 * Cut down to the whole minute, so 9:29:20 counts as 9:29 and a 10:00 visit is 31 minutes away,
 * not 30.
 */
const currentMinute = () => {
  const time = Date.now();
  return time - (time % MINUTE);
};

/**
 * The count is read only in the two countdown frames, where it lies between 1 and 30; 5 is padded
 * to "STARTING IN :05". Past and future visits fall through to the full date.
 */
function dateLine(frame: EventTimeFrame, minutesFromStart: number, start: TimeInput): string {
  switch (frame) {
    case 'today':
      return 'TODAY';
    case 'within30':
    case 'within5':
      return `Starting in :${String(minutesFromStart).padStart(2, '0')}`.toUpperCase();
    case 'now':
      return 'NOW';
    default:
      return formatTime(start, 'dddd, MMM D');
  }
}

/**
 * Redraws on the wall-clock minute, but only when the minute changes what the card shows; the
 * next tick is aimed at the next whole minute each time, so ticks never drift.
 */
function useCardMinute(event: ListedEvent): number {
  const [time, setTime] = useState(currentMinute);
  // The timer effect below runs once and would otherwise see only the first render's values;
  // through this ref each tick reads the latest ones.
  const shown = useRef({ time, event });
  useEffect(() => {
    shown.current = { time, event };
  }, [time, event]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      // At 20 seconds past the minute this waits 40,000 ms. On an exact minute it waits a full
      // 60,000, so the delay is never zero.
      timer = setTimeout(tick, MINUTE - (Date.now() % MINUTE));
    };
    const tick = () => {
      const next = currentMinute();
      // Compares with the minute last drawn, not with the last tick. Drawn at 9:00 for a 10:00
      // visit, the card skips every tick until 9:30 brings the countdown.
      const { time: before, event: current } = shown.current;
      if (changesCard(getEventTimeInfo(before, current), getEventTimeInfo(next, current))) {
        setTime(next);
      }
      // Runs whether or not the card was redrawn; if skipped after an unchanged minute, the
      // ticking would stop for good.
      schedule();
    };
    schedule();
    // The variable always holds the newest timeout, so clearing it ends the whole chain.
    return () => clearTimeout(timer);
  }, []);
  // May lag behind the clock as long as the card would look the same.
  return time;
}

function EventCard<E extends ListedEvent>({
  event,
  patient = null,
  testID,
  onOpenVideoConference = null,
  onOpenCalendar = null,
  fadePast = true,
  onlyShowTodaysDate = true,
}: EventListItemProps<E>) {
  const time = useCardMinute(event);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const start = event.start ?? time;
  const { minutesFromStart, timeFrame } = getEventTimeInfo(time, event);
  // Without a patient nobody is left out. Names and avatars both use this list, so they agree.
  const others = (event.attendees ?? []).filter(
    (attendee) => !patient || attendee.id !== patient.id,
  );
  const title = `Visit with ${formatAttendees(others)}`;
  const joinable =
    event.type === 'appointment_virtual' && (timeFrame === 'now' || timeFrame === 'within5');
  // A past visit takes no press at all. Otherwise the handler that fits the visit must exist, and
  // no join may be under way.
  const disabled =
    timeFrame === 'past' ||
    (joinable && !onOpenVideoConference) ||
    (!joinable && !onOpenCalendar) ||
    loading;
  const showJoin = joinable && !disabled;
  // A visit that ended earlier today is "past" too, so its date goes as well.
  const showDate = !(onlyShowTodaysDate && (timeFrame === 'future' || timeFrame === 'past'));
  const date = showDate ? dateLine(timeFrame, minutesFromStart, start) : null;
  // Works in milliseconds: a 10:00 start with a duration of 30 adds 30 * 60,000 and gives 10:30.
  const end = toMillis(start) + (event.duration ?? 0) * MINUTE;
  const times = `${formatTime(start, 'h:mmA')} - ${formatTime(end, 'h:mmA')}`;
  const highlighted = HIGHLIGHTED.includes(timeFrame);
  const badge = timeFrame === 'today' || highlighted;

  // Shared by the Join button and the card's body, so while Join shows, both of them join.
  const onPress = useCallback(() => {
    if (showJoin && onOpenVideoConference) {
      // Set before the request starts: the redraw hides Join and disables the body, so a second
      // press starts no second session.
      setLoading(true);
      onOpenVideoConference(event)
        .catch((error: unknown) => logger.error('Joining the visit failed:', error))
        .finally(() =>
          InteractionManager.runAfterInteractions(() => {
            if (mounted.current) setLoading(false);
          }),
        );
      // Keeps a joining press from opening the calendar too.
      return;
    }
    onOpenCalendar?.(event);
  }, [event, onOpenCalendar, onOpenVideoConference, showJoin]);

  // In each style array later entries win, so the highlighted colours must follow the base ones.
  return (
    <View
      testID={testID ?? `event-${event.id}`}
      style={[
        styles.card,
        highlighted && styles.cardHighlighted,
        timeFrame === 'past' && fadePast && styles.faded,
      ]}
    >
      {showJoin && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Join"
          onPress={onPress}
          style={styles.join}
        >
          <Text style={styles.joinLabel}>Join</Text>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[title, date, times].filter(Boolean).join(', ')}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styles.body}
      >
        {!showJoin && others.length > 0 && <AvatarGroup users={others} avatarSize="large" />}
        <View style={styles.texts}>
          <Text style={[styles.title, highlighted && styles.accent]}>{title}</Text>
          {date !== null && (
            <View
              style={[
                badge && styles.badge,
                timeFrame === 'today' && styles.badgeToday,
                highlighted && styles.badgeHighlighted,
              ]}
            >
              <Text
                style={[
                  styles.date,
                  timeFrame === 'today' && styles.accent,
                  highlighted && styles.dateHighlighted,
                ]}
              >
                {date}
              </Text>
            </View>
          )}
          <Text style={[styles.time, highlighted && styles.accent]}>{times}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/** A visit's card; one that fails to draw shows the error card in its place. */
export function EventListItem<E extends ListedEvent>(props: EventListItemProps<E>) {
  return (
    <ErrorBoundary displayComponent={<ErrorListItem />}>
      <EventCard {...props} />
    </ErrorBoundary>
  );
}

/**
 * The capitals of "Join" come from textTransform, so the text and its accessibility label keep the
 * normal spelling.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.visitBackground,
    borderColor: colors.visitBorder,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  cardHighlighted: { backgroundColor: colors.highlight, borderColor: colors.highlight },
  faded: { opacity: 0.4 },
  join: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.joinButtonBackground,
    marginRight: 12,
  },
  joinLabel: { ...typography.nunitoSansBold, color: colors.highlight, textTransform: 'uppercase' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  texts: { flex: 1, marginLeft: 12 },
  title: { ...typography.nunitoSansBold, color: colors.visitHeadline, marginBottom: 4 },
  accent: { color: colors.accentText },
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, marginBottom: 4 },
  badgeToday: { backgroundColor: colors.visitHeadline },
  badgeHighlighted: { backgroundColor: colors.accentText },
  date: { color: colors.bodyText, marginBottom: 4 },
  dateHighlighted: { color: colors.highlight },
  time: { color: colors.bodyText },
});
