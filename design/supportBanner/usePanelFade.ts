import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ANIMATION_DURATION } from './constants';

export interface PanelFade {
  opacity: Animated.Value;
  /** Whether the panel is drawn at all: while shown, and while it fades out. */
  drawn: boolean;
}

/** Fades the panel in when shown and out when hidden, or switches it at once without animation. */
export function usePanelFade(visible: boolean, animationEnabled: boolean): PanelFade {
  const [opacity] = useState(() => new Animated.Value(0));
  const [fadingOut, setFadingOut] = useState(false);
  const [previous, setPrevious] = useState({ visible, animationEnabled });

  if (previous.visible !== visible || previous.animationEnabled !== animationEnabled) {
    setPrevious({ visible, animationEnabled });
    setFadingOut(animationEnabled && previous.visible && !visible);
  }

  useEffect(() => {
    if (!animationEnabled) {
      opacity.stopAnimation();
      opacity.setValue(visible ? 1 : 0);
      return;
    }
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: ANIMATION_DURATION,
      easing: visible ? Easing.in(Easing.exp) : Easing.out(Easing.exp),
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished && !visible) setFadingOut(false);
    });
  }, [visible, animationEnabled, opacity]);

  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  return { opacity, drawn: visible || (animationEnabled && fadingOut) };
}
