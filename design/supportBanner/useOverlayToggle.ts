import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import { Animated } from 'react-native';

import { ANIMATION_DURATION, AUTO_OPEN_FADE_PAUSE } from './constants';
import { isAutoOpenDuration } from './overlayGeometry';

export interface OverlayToggleOptions {
  /** The height the panel unfolds to. */
  fullHeight: number;
  /** Whether the panel has room to be drawn yet. */
  canDraw: boolean;
  animationEnabled: boolean;
  /** Seconds the panel stays open by itself once there is room for it. */
  initOpenDuration: number | null | undefined;
}

export interface OverlayToggle {
  /** True from the start of unfolding until folding has finished. */
  overlayVisible: boolean;
  height: Animated.Value;
  /** Off for a moment after the panel opened by itself, so that it appears without a fade. */
  fadeEnabled: boolean;
  toggle: () => void;
}

interface AutoOpen {
  seconds: number;
  /** The full height when the panel opened; a later change of the frame does not resize it. */
  height: number;
}

/** The panel's unfolding and folding, and its one-time opening by itself. */
export function useOverlayToggle({
  fullHeight,
  canDraw,
  animationEnabled,
  initOpenDuration,
}: OverlayToggleOptions): OverlayToggle {
  const [overlayVisible, setOverlayVisible] = useState(false);
  const [height] = useState(() => new Animated.Value(0));
  const [autoOpen, setAutoOpen] = useState<AutoOpen | null>(null);
  const [fadeEnabled, setFadeEnabled] = useState(true);

  // Opens once, at the first render that has room for the panel.
  if (autoOpen === null && canDraw && isAutoOpenDuration(initOpenDuration)) {
    setAutoOpen({ seconds: initOpenDuration, height: fullHeight });
    setFadeEnabled(false);
    setOverlayVisible(true);
  }

  // A new animation of the height takes over from the running one, whose callback then reports
  // that it did not finish.
  const animateHeight = useCallback(
    (toValue: number, onFinished?: () => void) => {
      if (!animationEnabled) {
        height.stopAnimation();
        height.setValue(toValue);
        onFinished?.();
        return;
      }
      Animated.timing(height, {
        toValue,
        duration: ANIMATION_DURATION,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) onFinished?.();
      });
    },
    [animationEnabled, height],
  );

  const fold = useCallback(() => animateHeight(0, () => setOverlayVisible(false)), [animateHeight]);

  // Unfolding, open and folding all fold on a tap, so a tap while folding starts folding again.
  const toggle = useCallback(() => {
    if (overlayVisible) {
      fold();
      return;
    }
    // With no room to unfold into, a tap would leave the panel "open" at no height.
    if (!canDraw) return;
    setOverlayVisible(true);
    animateHeight(fullHeight);
  }, [overlayVisible, fold, canDraw, animateHeight, fullHeight]);

  useEffect(() => () => height.stopAnimation(), [height]);

  // Before the first paint of the open panel, so that it never shows folded.
  useLayoutEffect(() => {
    if (autoOpen) height.setValue(autoOpen.height);
  }, [autoOpen, height]);

  useEffect(() => {
    if (!autoOpen) return undefined;
    const timer = setTimeout(() => setFadeEnabled(true), AUTO_OPEN_FADE_PAUSE);
    return () => clearTimeout(timer);
  }, [autoOpen]);

  const closeAfterAutoOpen = useEffectEvent(() => {
    setFadeEnabled(true);
    fold();
  });

  useEffect(() => {
    if (!autoOpen) return undefined;
    const timer = setTimeout(closeAfterAutoOpen, autoOpen.seconds * 1000);
    return () => clearTimeout(timer);
  }, [autoOpen]);

  return { overlayVisible, height, fadeEnabled, toggle };
}
