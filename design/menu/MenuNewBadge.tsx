import { StyleSheet, View } from 'react-native';

import { Text } from '../text';
import { colors, typography } from '../theme';

/** The "New!" pill above a menu picture. */
export function MenuNewBadge() {
  return (
    <View style={styles.pill}>
      <Text style={styles.text}>New!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.highlight,
    borderRadius: 16,
    paddingHorizontal: 4,
    paddingVertical: 2,
    // Overlaps the picture below it.
    marginBottom: -4,
  },
  text: { ...typography.nunitoSansBold, fontSize: 10, color: colors.white },
});
