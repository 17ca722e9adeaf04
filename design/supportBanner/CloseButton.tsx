import { MaterialIcons } from '../icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme';
import { CLOSE_SUPPORT_BANNER_LABEL } from './supportBannerTexts';

export interface CloseButtonProps {
  onPress: () => void;
  /** The offset from the panel's top and right edges, and the padding around the glyph. */
  distanceFromRight: number;
}

const GLYPH_SIZE = 24;
const MIN_TOUCH_TARGET = 44;

export function CloseButton({ onPress, distanceFromRight }: CloseButtonProps) {
  // The glyph and its padding fall short of a full touch target on narrow screens.
  const hitSlop = Math.max((MIN_TOUCH_TARGET - GLYPH_SIZE - 2 * distanceFromRight) / 2, 0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={CLOSE_SUPPORT_BANNER_LABEL}
      hitSlop={hitSlop}
      onPress={onPress}
      style={[
        styles.button,
        { top: distanceFromRight, right: distanceFromRight, padding: distanceFromRight },
      ]}
      testID="urgentSupportBannerCloseButton"
    >
      <MaterialIcons name="close" size={GLYPH_SIZE} color={colors.taupe} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Above the help text, which starts at the same top edge.
  button: { position: 'absolute', zIndex: 1 },
});
