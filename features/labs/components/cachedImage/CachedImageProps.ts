/*
 * Declares the props shared by the native and browser pictures.
 */
import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  uri: string;
  cacheKey: string;
  styles?: StyleProp<ImageStyle>;
}
