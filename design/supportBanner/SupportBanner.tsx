import { StyleSheet, type PressableProps } from 'react-native';

import { colors } from '../theme';
import type { SupportBannerNavigation } from './supportBannerNavigation';
import { SupportBannerButtonContent } from './SupportBannerButtonContent';
import { SupportBannerOverlayContent } from './SupportBannerOverlayContent';
import { SUPPORT_BANNER_HINT, SUPPORT_BANNER_LABEL } from './supportBannerTexts';
import { ToggleOverlayBeneath, type ToggleButtonState } from './ToggleOverlayBeneath';
import { useAnimationEnabled } from './useAnimationEnabled';

export interface SupportBannerProps {
  /** The height of the frame; the help panel reaches down to its bottom. */
  parentHeight?: number | null;
  /** True or false decides alone; null follows the system's reduce-motion setting. */
  disableAnimation?: boolean | null;
  /** Seconds the help panel stays open by itself when the screen opens. */
  initOpenDuration?: number | null;
  /** The screen's navigation object, handed on by the frame; the banner itself never navigates. */
  navigation?: SupportBannerNavigation;
}

const stripProps: Omit<PressableProps, 'children'> = {
  style: ({ pressed }) => (pressed ? styles.stripPressed : styles.strip),
};

const renderStripContent = ({ overlayVisible, pressed }: ToggleButtonState) => (
  <SupportBannerButtonContent overlayVisible={overlayVisible} pressed={pressed} />
);

/** The "Hours of Operation" strip, which unfolds the urgent-help panel over the screen. */
export function SupportBanner({
  parentHeight = null,
  disableAnimation = null,
  initOpenDuration = null,
}: SupportBannerProps) {
  const animationEnabled = useAnimationEnabled(disableAnimation);
  return (
    <ToggleOverlayBeneath
      buttonContent={renderStripContent}
      buttonProps={stripProps}
      overlayContent={<SupportBannerOverlayContent />}
      overlayStyle={styles.overlay}
      parentHeight={parentHeight}
      initOpenDuration={initOpenDuration}
      accessibilityLabel={SUPPORT_BANNER_LABEL}
      accessibilityHint={SUPPORT_BANNER_HINT}
      animationEnabled={animationEnabled}
    />
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.urgentSupportBackground },
  stripPressed: { backgroundColor: colors.urgentSupportBackgroundPress },
  overlay: { backgroundColor: colors.accentBackground, zIndex: 10 },
});
