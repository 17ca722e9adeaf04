/*
 * Draws the card of one past visit: provider, day, times and, where asked for, a link to the notes
 * with an unread dot beside the content. The two exported helpers take plain values and draw
 * nothing, so the time range and the dot's condition can be worked out without rendering. The
 * component reads the cue flag, hands it to showsUnreadDot with the visit, and pushes the
 * visit-summary route when the link is pressed.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatTime, inZone } from '../../../app/dates';
import { DISPLAY_UNREAD_VISIT_SUMMARIES_CUES, useFeatureFlag } from '../../../app/featureFlags';
import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { getTimeZoneAbbreviation } from '../getTimeZoneAbbreviation';
import { VisitSummaryRoutes } from '../routes';
import { VISIT_SUMMARY_TEXTS } from '../texts';
import { providerName } from '../providerName';
import type { VisitSummaryItem } from '../visitSummaryItem';

export interface SummaryHeaderProps {
  visit: VisitSummaryItem;
  /** Shows the "View visit notes" link (and the unread dot) when the visit has notes. */
  showLink?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Start and end in the device's zone: "9:00AM - 9:30AM"; the start alone without a length. */
export function visitTimes(start: string, duration: number | null): string {
  const from = formatTime(start, 'h:mmA');
  // Null and NaN both end here, but a length of 0 passes and gives the same time twice, as in
  // "9:00AM - 9:00AM".
  if (duration === null || !Number.isFinite(duration)) return from;
  // The length is in minutes and is added to the instant, not to the text, so hours and midnight
  // carry over: 11:45PM with 30 gives "11:45PM - 12:15AM", with no sign of the new day.
  return `${from} - ${formatTime(inZone(start).plus({ minutes: duration }), 'h:mmA')}`;
}

/** Whether the visit carries the unread dot: cues on, link shown, notes not read. */
export function showsUnreadDot(
  visit: Pick<VisitSummaryItem, 'hasSummary' | 'readAt'>,
  showLink: boolean,
  cuesOn: boolean,
): boolean {
  // A visit without notes can also lack a readAt, so hasSummary has to be tested too, or the dot
  // would appear with nothing to read.
  return cuesOn && showLink && visit.hasSummary && !visit.readAt;
}

export function SummaryHeader({ visit, showLink = false, style }: SummaryHeaderProps) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const cuesOn = Boolean(useFeatureFlag(DISPLAY_UNREAD_VISIT_SUMMARIES_CUES));
  const { event } = visit;
  // Both conditions are also part of showsUnreadDot, so a dot does not appear on a card without
  // the link.
  const linkShown = showLink && visit.hasSummary;
  // Worked out once per visit, so a zone that fails is logged once, not on every drawing.
  const zone = useMemo(
    () => (event.start ? getTimeZoneAbbreviation(event.start, event.timezone, event.id) : ''),
    [event.start, event.timezone, event.id],
  );
  // The event's id is what the notes are fetched and marked read by; push adds a new screen even
  // if this route is already on the stack.
  const openNotes = () =>
    navigation.push(VisitSummaryRoutes.VISIT_SUMMARY, {
      interactionReferenceId: event.id,
      visit,
    });

  // The strip is drawn with or without the dot, so the text starts at the same place on read and
  // unread cards.
  return (
    <View style={[styles.card, style]} testID={`visit-summary-header-${event.id}`}>
      <View style={styles.strip}>
        {showsUnreadDot(visit, showLink, cuesOn) ? (
          <View
            style={styles.dot}
            testID="new-visit-summary-indicator"
            accessible
            accessibilityRole="image"
            accessibilityLabel={VISIT_SUMMARY_TEXTS.unread}
          />
        ) : null}
      </View>
      <View style={styles.content}>
        <Text style={styles.provider}>{providerName(event.attendees)}</Text>
        {event.start ? (
          <>
            <Text style={styles.line}>{formatTime(event.start, 'dddd, MMMM D')}</Text>
            <Text style={styles.line}>
              {visitTimes(event.start, event.duration)} <Text style={styles.zone}>{zone}</Text>
            </Text>
          </>
        ) : null}
        {linkShown ? (
          <Pressable
            onPress={openNotes}
            accessibilityRole="button"
            accessibilityLabel={VISIT_SUMMARY_TEXTS.viewNotes}
            style={styles.link}
          >
            <MaterialIcons name="notes" size={20} color={colors.linkText} />
            <Text style={styles.linkText}>{VISIT_SUMMARY_TEXTS.viewNotes}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Half of this is the corner radius, which makes a circle; centred in the strip's 28 it leaves 9
 * on each side.
 */
const DOT_SIZE = 10;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.cardBackground,
    borderRadius: 12,
    marginBottom: 12,
    paddingVertical: 16,
    paddingRight: 16,
  },
  strip: { width: 28, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.highlight,
  },
  content: { flex: 1, gap: 4 },
  provider: typography.primaryBodyTextBold,
  line: typography.primaryBodyText,
  zone: { ...typography.secondaryBodyText, fontSize: 12 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    minHeight: 44,
  },
  linkText: {
    ...typography.primaryBodyTextItalics,
    color: colors.linkText,
    textDecorationLine: 'underline',
  },
});
