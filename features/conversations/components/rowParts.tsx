import { StyleSheet, View } from 'react-native';

import { colors, typography } from '../../../design/theme';

const SIZE = 10;

/** What a conversation row says it does, and whether messages wait in it. */
export function chatLabel(title: string | undefined, unread: boolean): string {
  return `Open ${title ?? 'conversation'}${unread ? ', unread messages' : ''}`;
}

/** Marks unread messages without counting them; keeps its place when there are none. */
export function UnreadDot({ unread }: { unread: boolean }) {
  return unread ? (
    <View testID="new-message-indicator" style={styles.dot} />
  ) : (
    <View style={styles.space} />
  );
}

/** The frame and title of every conversation row. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: colors.sectionBackground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.menuBorder,
  },
  column: { flex: 1 },
  title: { ...typography.primaryBodyTextBold, color: colors.headline },
});

const styles = StyleSheet.create({
  dot: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: colors.highlight },
  space: { width: SIZE },
});
