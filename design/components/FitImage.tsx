import { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

import { ActivityIndicator } from '../text';

export interface FitImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** Given, the picture is accessible under this name; absent, it is left out. */
  accessibilityLabel?: string;
}

/** A remote picture scaled to the width it is given, aspect ratio kept, a spinner until it loads. */
export function FitImage({ uri, style, accessibilityLabel }: FitImageProps) {
  const [width, setWidth] = useState(0);
  // Kept with the address they belong to, so a new address starts over.
  const [measured, setMeasured] = useState<{ uri: string; aspectRatio: number } | null>(null);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const aspectRatio = measured?.uri === uri ? measured.aspectRatio : null;
  const loaded = loadedUri === uri;

  useEffect(() => {
    let current = true;
    // The callback form: the web build's getSize returns no promise.
    Image.getSize(
      uri,
      (naturalWidth, height) => {
        if (current && naturalWidth > 0 && height > 0) {
          setMeasured({ uri, aspectRatio: naturalWidth / height });
        }
      },
      // A picture that cannot be measured keeps the spinner's space; nothing else to show.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const height = aspectRatio && width ? width / aspectRatio : undefined;

  return (
    <View onLayout={onLayout} style={styles.frame}>
      {height !== undefined && (
        <Image
          source={{ uri }}
          style={[style, { width, height }]}
          onLoad={() => setLoadedUri(uri)}
          accessible={accessibilityLabel !== undefined}
          accessibilityLabel={accessibilityLabel}
          accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
          testID="fit-image"
        />
      )}
      {!loaded && <ActivityIndicator style={styles.spinner} testID="fit-image-indicator" />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', justifyContent: 'center' },
  spinner: StyleSheet.absoluteFill,
});
