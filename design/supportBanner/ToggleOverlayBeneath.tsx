import { useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Overlay } from './Overlay';
import { canDrawOverlay, fullOverlayHeight, type StripLayout } from './overlayGeometry';
import { useOverlayToggle } from './useOverlayToggle';

export interface ToggleButtonState {
  overlayVisible: boolean;
  pressed: boolean;
}

export interface ToggleOverlayBeneathProps {
  /** What the strip shows, drawn anew as the overlay opens and closes and the strip is pressed. */
  buttonContent: (state: ToggleButtonState) => ReactNode;
  /** Applied to the strip last, over its own settings. */
  buttonProps?: Omit<PressableProps, 'children'>;
  overlayContent: ReactNode;
  overlayStyle?: StyleProp<ViewStyle>;
  /** The height of the frame the strip sits in; the overlay reaches down to its bottom. */
  parentHeight?: number | null;
  /** Seconds the overlay stays open by itself once laid out: a whole number above 0. */
  initOpenDuration?: number | null;
  accessibilityLabel: string;
  accessibilityHint?: string;
  animationEnabled?: boolean;
}

const NO_BUTTON_PROPS: Omit<PressableProps, 'children'> = {};
const NO_OVERLAY_STYLE: ViewStyle = {};

/**
 * A strip that unfolds an overlay beneath itself, over whatever follows it in the frame. The strip
 * and the overlay are siblings in the frame, so that the overlay is placed, and touched, within the
 * frame's own bounds.
 */
export function ToggleOverlayBeneath({
  buttonContent,
  buttonProps = NO_BUTTON_PROPS,
  overlayContent,
  overlayStyle = NO_OVERLAY_STYLE,
  parentHeight = null,
  initOpenDuration = null,
  accessibilityLabel,
  accessibilityHint,
  animationEnabled = true,
}: ToggleOverlayBeneathProps) {
  const [strip, setStrip] = useState<StripLayout | null>(null);
  const fullHeight = fullOverlayHeight(parentHeight, strip?.bottom ?? 0);
  const canDraw = canDrawOverlay(strip, fullHeight);
  const { overlayVisible, height, fadeEnabled, toggle } = useOverlayToggle({
    fullHeight,
    canDraw,
    animationEnabled,
    initOpenDuration,
  });

  const measureStrip = (event: LayoutChangeEvent) => {
    const { y, height: stripHeight, width } = event.nativeEvent.layout;
    setStrip({ bottom: y + stripHeight, width });
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ expanded: overlayVisible }}
        onPress={toggle}
        onLayout={measureStrip}
        {...buttonProps}
      >
        {({ pressed }) => buttonContent({ overlayVisible, pressed })}
      </Pressable>
      {canDraw && strip && (
        <Animated.View
          style={[styles.container, { top: strip.bottom, width: strip.width, height }]}
          testID="urgentSupportBannerContent"
        >
          <Overlay
            visible={overlayVisible}
            onClose={toggle}
            width={strip.width}
            content={overlayContent}
            style={overlayStyle}
            accessibilityState={{ expanded: overlayVisible }}
            animationEnabled={animationEnabled && fadeEnabled}
          />
        </Animated.View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, overflow: 'hidden', zIndex: 10 },
});
