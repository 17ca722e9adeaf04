/*
 * Shows a remote picture from a local file. On mount and after a change of address or key, an
 * effect looks for the cached file and downloads it when there is none; the local address then
 * goes into state and the picture replaces the spinner. If both fail the spinner stays, with no
 * further try until the props change or the component mounts again.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '../../../../design/text';
import { findCachedImage, loadCachedImage } from './cachedImageFiles';
import type { CachedImageProps } from './CachedImageProps';

export type { CachedImageProps } from './CachedImageProps';

const doNothing = () => undefined;

/** A remote picture kept in the device's cache under its key; a spinner until a file is there. */
export function CachedImage({ uri, cacheKey, styles: imageStyles }: CachedImageProps) {
  const [found, setFound] = useState<{ source: string; localUri: string }>();
  // The line break keeps the two parts apart: joined directly, key a1 with address 2 and key a
  // with address 12 would both give a12.
  const sourceKey = `${cacheKey}\n${uri}`;
  // A result for an earlier source is not shown for this one.
  const localUri = found?.source === sourceKey ? found.localUri : undefined;

  useEffect(() => {
    let current = true;
    const lookUp = async () => {
      const source = { cacheKey, uri };
      const found = await findCachedImage(source);
      if (found) return found.uri;
      return (await loadCachedImage(source, doNothing))?.uri;
    };
    // No catch is needed, since both helpers turn file system errors into undefined.
    void lookUp().then((result) => {
      if (current && result) setFound({ source: `${cacheKey}\n${uri}`, localUri: result });
    });
    // Runs before the next effect and on unmount. A download under way is not cancelled, but its
    // late result no longer reaches the state.
    return () => {
      current = false;
    };
  }, [uri, cacheKey]);

  if (!localUri) {
    return (
      <View style={styles.placeholder}>
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <Image
      accessibilityRole="image"
      accessibilityLabel="example picture"
      source={{ uri: localUri }}
      style={imageStyles ?? styles.placeholder}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: {
    height: 200,
    width: '100%',
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
