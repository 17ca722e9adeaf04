/*
 * Draws a small pill with sparkles and a text, optionally followed by an info bubble. Whether
 * `onPress` is given decides its behaviour: with it the row is an enabled button, without it the
 * row is disabled and announced as text.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { InfoBubble, Sparkles } from '../icons';
import { Text } from '../text';
import { colors, typography } from '../theme';

export interface UpdatedBadgeProps {
  text: string;
  /** Without it the badge is only a marker and does not react to taps. */
  onPress?: () => void;
  /**
   * Applied to the outer row after its own styles, so it can override them; the pill is not
   * affected.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The bubble sits inside the pressable row, so tapping it calls `onPress` as well.
   */
  showInfoBubble?: boolean;
}

// The pill is about 20 points high; the slop brings its touch target to 44.
const HIT_SLOP = { top: 12, bottom: 12, left: 4, right: 4 };

export function UpdatedBadge({ text, onPress, style, showInfoBubble = false }: UpdatedBadgeProps) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={text}
      disabled={!onPress}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={[styles.row, style]}
    >
      <View style={styles.pill}>
        <Sparkles width={12} color={colors.white} />
        <Text style={styles.text}>{text}</Text>
      </View>
      {showInfoBubble && <InfoBubble width={18} color={colors.terracotta} />}
    </Pressable>
  );
}

/**
 * The pill's right margin is what separates it from the bubble, and it stays when there is no
 * bubble.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.highlight,
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderRadius: 12,
    marginRight: 8,
  },
  text: { ...typography.primaryBodyLabel, color: colors.white, marginLeft: 6 },
});
