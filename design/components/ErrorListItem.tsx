/*
 * Draws a fixed message card with a phone link; it takes no props and holds no state, so it does
 * not depend on the data of the entry it replaces.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../text';
import { colors, typography } from '../theme';
import { PhoneLink } from './PhoneLink';

/** Stands in for a list entry that failed to draw. */
export function ErrorListItem() {
  // The link is nested in the text so that it takes its place within the sentence; as a sibling it
  // would be laid out as a separate block.
  return (
    <View style={styles.card}>
      <Text style={styles.message}>
        An unexpected error occurred. Please try visiting another page and returning to this one, or
        call Mirtane Support at <PhoneLink /> for assistance.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.sectionBackground, borderRadius: 5, marginBottom: 5 },
  message: {
    ...typography.nunitoSansRegular,
    color: colors.bodyText,
    padding: 10,
    textAlign: 'left',
  },
});
