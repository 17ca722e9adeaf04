import { useState } from 'react';
import {
  Animated,
  type ImageLoadEventData,
  type ImageProps,
  type NativeSyntheticEvent,
} from 'react-native';

export type FadeInImageProps = ImageProps;

const FADE_IN_MS = 250;

/** A picture from an address that fades in once it has loaded instead of popping in. */
export function FadeInImage({ style, onLoad, ...imageProps }: FadeInImageProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  const handleLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    onLoad?.(event);
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
  };

  return <Animated.Image {...imageProps} style={[style, { opacity }]} onLoad={handleLoad} />;
}
