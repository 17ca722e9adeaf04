import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { hiddenFromAccessibility } from '../accessibility';
import { CloseButton } from './CloseButton';
import { calculateSharedPadding, OVERLAY_PADDING } from './constants';
import { usePanelFade } from './usePanelFade';

export interface OverlayProps {
  visible?: boolean;
  onClose: () => void;
  /** The strip's width, from which the inner padding follows. */
  width?: number;
  content: ReactNode;
  style: StyleProp<ViewStyle>;
  accessibilityState?: AccessibilityState;
  animationEnabled?: boolean;
}

const NO_STATE: AccessibilityState = {};

/** The unfolded panel: a close button over the content, fading in and out. */
export function Overlay({
  visible = false,
  onClose,
  width = 0,
  content,
  style,
  accessibilityState = NO_STATE,
  animationEnabled = true,
}: OverlayProps) {
  const { opacity, drawn } = usePanelFade(visible, animationEnabled);
  if (!drawn) return null;

  const innerPadding = Math.max(calculateSharedPadding(width) - OVERLAY_PADDING, 0);
  return (
    // While it fades out it is already closed: nothing in it may still be read or focused.
    <Animated.View
      {...hiddenFromAccessibility(!visible)}
      accessibilityState={accessibilityState}
      style={[styles.panel, style, { padding: innerPadding, opacity }]}
    >
      <CloseButton onPress={onClose} distanceFromRight={innerPadding / 4} />
      {content}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
