/*
 * Draws the strip's row: an icon, a title that takes up the free width, and a second icon that
 * changes with the overlay's state. It holds no state of its own; both flags come from the strip,
 * and the spacing follows the window's width.
 */
import { MaterialIcons } from '../icons/MaterialIcons';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../text';
import { colors, typography } from '../theme';
import { calculateSharedPadding } from './constants';
import { SUPPORT_BANNER_TITLE } from './supportBannerTexts';

export interface SupportBannerButtonContentProps {
  overlayVisible?: boolean;
  /** Dims the content while the strip is held down. */
  pressed?: boolean;
}

const GLYPH_SIZE = 30;

export function SupportBannerButtonContent({
  overlayVisible = false,
  pressed = false,
}: SupportBannerButtonContentProps) {
  const { width } = useWindowDimensions();
  // At a width of 375 this is 37.5, and from 500 upwards it stays at 50. The right margin adds it
  // once more, so the last icon sits 75 points from the edge at 375.
  const sharedPadding = calculateSharedPadding(width);
  return (
    <View
      style={[
        styles.row,
        { paddingHorizontal: sharedPadding, marginRight: sharedPadding },
        pressed && styles.pressed,
      ]}
      testID="urgentSupportBannerInvite"
    >
      <MaterialIcons name="watch-later" size={GLYPH_SIZE} color={colors.accentText} />
      <Text style={styles.title}>{SUPPORT_BANNER_TITLE}</Text>
      <MaterialIcons
        name={overlayVisible ? 'keyboard-arrow-up' : 'chevron-right'}
        size={GLYPH_SIZE}
        color={colors.accentText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  pressed: { opacity: 0.2 },
  title: {
    ...typography.nunitoSansBold,
    flex: 1,
    marginLeft: 15,
    fontSize: 18,
    color: colors.accentText,
  },
});
