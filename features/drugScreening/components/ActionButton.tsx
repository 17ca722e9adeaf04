/*
 * Draws one tappable row from an icon component, a title and a handler, keeping no state of its
 * own. The title is both the visible text and the label a screen reader speaks.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { IconProps } from '../../../design/icons';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';

export interface ActionButtonProps {
  handlePress: () => void;
  /**
   * Passed as a component rather than an element, so that the row itself sets the picture's width
   * and colour.
   */
  icon: ComponentType<IconProps>;
  titleText: string;
}

/** One of the hub's actions: a full-width blue row with its picture and a chevron. */
export function ActionButton({ handlePress, icon: Icon, titleText }: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={titleText}
      onPress={handlePress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon width={36} color={colors.white} />
      <Text style={styles.title}>{titleText}</Text>
      <MaterialIcons name="chevron-right" size={28} color={colors.white} />
    </Pressable>
  );
}

/**
 * The title's `flex: 1` takes the space left over, which keeps the chevron at the right edge, and
 * `minHeight` lets the row grow when a long title wraps.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: colors.mirtaneBlue,
  },
  pressed: { opacity: 0.8 },
  title: { ...typography.primaryBodyTextBold, color: colors.white, flex: 1 },
});
