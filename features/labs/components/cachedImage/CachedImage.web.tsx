import { Image, StyleSheet } from 'react-native';

import type { CachedImageProps } from './CachedImageProps';

export type { CachedImageProps } from './CachedImageProps';

// The browser has no file cache for the app: it shows the remote picture, cached as the page's.
export function CachedImage({ uri, styles: imageStyles }: CachedImageProps) {
  return (
    <Image
      accessibilityRole="image"
      accessibilityLabel="example picture"
      source={{ uri }}
      style={imageStyles ?? styles.placeholder}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 200, width: '100%', maxWidth: '100%' },
});
