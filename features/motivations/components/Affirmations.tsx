/*
 * Draws the day's quote, right-aligned, with its attribution underneath. It takes no props and
 * keeps no state: the value comes from the affirmation module, which works it out from the current
 * date.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { generateAttribution, getAffirmation } from '../affirmations/getAffirmation';

/** The "Daily Affirmation" page: read on every render, so a new day shows at the next one. */
export function Affirmations() {
  // On a day without an entry all three are undefined; the heading still shows, the quote is blank
  // and the attribution is null.
  const { quote, source, doc } = getAffirmation();
  return (
    <View testID="daily-affirmation" style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        Daily Affirmation
      </Text>
      <Text style={styles.quote}>{quote}</Text>
      <Text style={styles.attribution}>{generateAttribution({ source, doc })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '85%', alignSelf: 'flex-end', alignItems: 'flex-end' },
  heading: {
    ...typography.nunitoSansBold,
    fontSize: 16,
    color: colors.primaryLabel,
    textAlign: 'right',
  },
  quote: {
    ...typography.nunitoSansRegular,
    fontSize: 20,
    color: colors.bodyText,
    textAlign: 'right',
    marginTop: 6,
  },
  attribution: {
    ...typography.nunitoSansRegular,
    width: '88%',
    fontSize: 15,
    color: colors.bodyText,
    textAlign: 'right',
    marginTop: 6,
  },
});
