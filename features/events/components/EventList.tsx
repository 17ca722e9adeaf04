/*
 * Draws the list of upcoming visits, or one line of text when there are none. It keeps no state:
 * the events come in ready and in display order, each goes to a card, and every press is handed
 * back to the caller. The trouble link and the calendar button belong to the non-empty branch, so
 * an empty list offers nothing to press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SecondaryButton } from '../../../design/buttons';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { EventListItem, type ListedEvent } from './EventListItem';

/**
 * Generic over the event, so the join handler gets back the caller's own type and not just the
 * fields the card reads.
 */
export interface EventListProps<E extends ListedEvent> {
  /**
   * Ids must be present and distinct, since each one is the React key of its card.
   */
  events: readonly E[];
  user?: { id?: string | null } | null;
  /**
   * Must return a promise: the card stays disabled until it settles, and logs a rejection.
   */
  handleVideoConferencePress: (event: E) => Promise<unknown>;
  /**
   * Serves both the cards and the button below them; a card passes its event, which this signature
   * ignores.
   */
  handleCalendarPress: () => void;
  onPressTroubleJoiningButton: () => void;
}

/** The home screen's "Upcoming Appointments": a card per visit and the ways to help and the calendar. */
export function EventList<E extends ListedEvent>({
  events,
  user = null,
  handleVideoConferencePress,
  handleCalendarPress,
  onPressTroubleJoiningButton,
}: EventListProps<E>) {
  return (
    <View testID="event-container" style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        Upcoming Appointments
      </Text>
      {events.length === 0 ? (
        <Text style={styles.empty}>You have no scheduled appointments.</Text>
      ) : (
        <>
          {events.map((event) => (
            <EventListItem
              key={event.id}
              event={event}
              patient={user}
              onlyShowTodaysDate={false}
              onOpenVideoConference={handleVideoConferencePress}
              onOpenCalendar={handleCalendarPress}
            />
          ))}
          <View style={styles.footer}>
            <Pressable
              accessibilityRole="link"
              onPress={onPressTroubleJoiningButton}
              style={styles.trouble}
            >
              <Text style={styles.troubleText}>Trouble joining your visit?</Text>
            </Pressable>
            <SecondaryButton label="View calendar" onPress={handleCalendarPress} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  heading: {
    ...typography.nunitoSansBold,
    fontSize: 16,
    color: colors.primaryLabel,
    marginBottom: 12,
  },
  empty: { fontSize: 20, color: colors.bodyText },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  trouble: { minHeight: 44, justifyContent: 'center', flexShrink: 1 },
  troubleText: { color: colors.primaryLabel, textDecorationLine: 'underline' },
});
