/*
 * Shows a bundled picture of a settings step for the current platform, with a caption beneath it.
 * The two exported wrappers differ only in the pair of images they supply and pass isModal
 * through, which picks the caption's colour for a modal or a plain screen.
 */
import { useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageRequireSource,
  type LayoutChangeEvent,
} from 'react-native';

import { images } from '../../../design/images';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import type { InstructionsProps } from './instructions';

interface InstructionsImageProps extends InstructionsProps {
  iosImage: ImageRequireSource;
  androidImage: ImageRequireSource;
}

/** The platform's picture of a settings step, with its caption held to the picture's width. */
export function InstructionsImage({
  isModal = false,
  iosImage,
  androidImage,
}: InstructionsImageProps) {
  // Zero means not yet measured: the caption then has no fixed width. Once the image is laid out
  // at, say, 280, the caption gets 280 too and wraps within the picture's edges.
  const [width, setWidth] = useState(0);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // A zero width is ignored, so a layout pass without a size cannot collapse the caption or
    // discard an earlier measurement.
    if (nativeEvent.layout.width !== 0) setWidth(nativeEvent.layout.width);
  };
  return (
    <View style={styles.column}>
      <Image
        source={Platform.OS === 'ios' ? iosImage : androidImage}
        resizeMode="contain"
        onLayout={onLayout}
        accessibilityIgnoresInvertColors
      />
      <Text
        style={[
          styles.caption,
          { color: isModal ? colors.lightPeach : colors.bodyText },
          width !== 0 && { width },
        ]}
      >
        Note: Appearance may vary slightly based on your device.
      </Text>
    </View>
  );
}

/**
 * An absent isModal is passed on as undefined, which still triggers the default of false.
 */
export function DeviceLocationServicesEnableInstructionsImage({ isModal }: InstructionsProps) {
  return (
    <InstructionsImage
      isModal={isModal}
      iosImage={images.enableLocationServicesInstructionsIos}
      androidImage={images.enableLocationServicesInstructionsAndroid}
    />
  );
}

export function LocationPermissionRequestImage({ isModal }: InstructionsProps) {
  return (
    <InstructionsImage
      isModal={isModal}
      iosImage={images.allowPermissionsInstructionsIos}
      androidImage={images.allowPermissionsInstructionsAndroid}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginVertical: 8 },
  caption: { ...typography.nunitoSansSemiBoldItalic, fontSize: 12, marginTop: 4 },
});
