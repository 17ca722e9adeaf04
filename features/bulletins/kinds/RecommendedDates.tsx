/*
 * Draws the date part of a follow-up bulletin: a sentence linking to the join screen and, below
 * it, a box with the two dates. RecommendedDates decides what appears and hands both dates to
 * Dates, which only lays them out. The dates stay plain strings throughout; nothing here parses,
 * compares or reformats them.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { DropInClinicRequestType, DropInClinicRoutes } from '../../dropInClinic';
import { usePushRoute } from './usePushRoute';

/**
 * Both are optional, and RecommendedDates treats an empty string like a missing one. Dates itself
 * checks neither, so a caller that uses it directly has to decide first whether there is something
 * to show.
 */
export interface DatesProps {
  startDate?: string;
  recommendedDate?: string;
}

/** The two dates of a follow-up, as the server wrote them. */
export function Dates({ startDate, recommendedDate }: DatesProps) {
  return (
    <View style={styles.dates}>
      <View style={styles.row}>
        <Text style={styles.label}>Starting Date:</Text>
        <View style={styles.value}>
          <View style={styles.date}>
            <MaterialIcons name="calendar-today" size={18} color={colors.southamptonSoot} />
            <Text style={styles.startDate}>{startDate}</Text>
          </View>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Recommended Date:</Text>
        <View style={styles.value}>
          <View style={[styles.date, styles.pill]}>
            <MaterialIcons name="calendar-today" size={18} color={colors.white} />
            <Text style={styles.recommendedDate}>{recommendedDate}</Text>
          </View>
          <Text style={styles.availability}>Most Availability*</Text>
        </View>
      </View>
    </View>
  );
}

/** The follow-up's dates block, drawn only when the server gave a start date. */
export function RecommendedDates({ startDate, recommendedDate }: DatesProps) {
  // Called before the early return, because React needs the same hooks in the same order on every
  // render, also when the start date comes or goes between two renders.
  const push = usePushRoute();
  // The start date governs the whole block: with '' and a recommended date of '09/04' nothing is
  // drawn, while '09/02' and '' give the sentence with its link but no box.
  if (!startDate) return null;
  // The link only pushes the route with the follow-up request type; closing the modal around it is
  // not done here.
  return (
    <View style={styles.block}>
      <Text style={styles.eligibility}>
        For your next follow-up visit, come to the{' '}
        <Text
          accessibilityRole="link"
          style={[styles.eligibility, styles.link]}
          onPress={() =>
            push(DropInClinicRoutes.JOIN_QUEUE, {
              requestType: DropInClinicRequestType.FOLLOW_UP,
            })
          }
        >
          Pop-In Clinic
        </Text>
        :
      </Text>
      {recommendedDate ? (
        <View style={styles.centred}>
          <Dates startDate={startDate} recommendedDate={recommendedDate} />
          <Text style={styles.disclaimer}>
            *This is based on your med run-out date and clinic availability; we&apos;ll do our best
            to accommodate you.
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In a row, label and value both have flex 1 and so share the width equally, which lines up the
 * two dates. The pill is laid over the date style and adds just the background and padding.
 */
const styles = StyleSheet.create({
  block: { gap: 16, marginBottom: 16 },
  eligibility: { ...typography.nunitoSansBold, fontSize: 16, color: colors.white },
  link: { textDecorationLine: 'underline' },
  centred: { alignItems: 'center', gap: 16 },
  dates: {
    alignSelf: 'stretch',
    backgroundColor: colors.lightBlue,
    borderRadius: 12,
    padding: 12,
    gap: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    ...typography.nunitoSansBold,
    flex: 1,
    fontSize: 13,
    color: colors.taupe,
    textTransform: 'uppercase',
  },
  value: { flex: 1, alignItems: 'center' },
  date: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  startDate: { ...typography.secondaryBodyTextBold, color: colors.southamptonSoot },
  pill: {
    backgroundColor: colors.mirtaneBlue,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  recommendedDate: { ...typography.secondaryBodyTextBold, color: colors.white },
  availability: {
    ...typography.nunitoSansBold,
    fontSize: 12,
    marginTop: 4,
    color: colors.southamptonSoot,
  },
  disclaimer: { ...typography.note, color: colors.white },
});
