/*
 * Draws bulleted lists and holds the text and spacing styles the override screens can share. An
 * item's text is also its React key, so the items of one list must differ from each other.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';

/** One line per item, each after a space and a bullet. */
export function BulletList({ items }: { items: readonly string[] }) {
  return (
    <View style={styles.list}>
      {items.map((item) => (
        <Text key={item} style={overrideStyles.body}>
          {` • ${item}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * `hidden` takes a view out of the layout while it stays mounted, so its component state survives.
 */
export const overrideStyles = StyleSheet.create({
  body: { ...typography.primaryBodyText, color: colors.bodyText, marginBottom: 12 },
  bold: { ...typography.primaryBodyTextBold, color: colors.bodyText, marginBottom: 12 },
  inlineBold: typography.primaryBodyTextBold,
  link: { textDecorationLine: 'underline' },
  section: { marginBottom: 20 },
  actions: { marginTop: 20 },
  secondaryLabel: { ...typography.nunitoSansBold, fontSize: 16, color: colors.tertiaryButtonText },
  hidden: { display: 'none' },
});

const styles = StyleSheet.create({
  list: { marginBottom: 12 },
});
