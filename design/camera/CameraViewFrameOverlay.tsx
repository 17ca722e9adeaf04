/*
 * Lays four tinted bands around an untinted, bordered frame. The caller's options are merged over
 * the defaults, the frame size is calculated from the preview size and the ratio, and flex shares
 * the remaining space between the bands.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { AspectRatio } from './aspectRatio';
import { calculateOverlayDimensions } from './overlayDimensions';

export interface OverlayOptions {
  aspectRatio?: string;
  frameBorderWidth?: number;
  frameBorderColor?: string;
  overlayColor?: string;
}

/**
 * Size of the whole preview box, not of the clear frame inside it.
 */
export interface FrameDimensions {
  width: number;
  height: number;
}

export interface CameraViewFrameOverlayProps {
  frameDimensions: FrameDimensions;
  overlayOptions?: OverlayOptions;
}

const DEFAULT_OVERLAY_OPTIONS: Required<OverlayOptions> = {
  aspectRatio: AspectRatio.ProfilePhoto,
  frameBorderWidth: 2,
  frameBorderColor: colors.white,
  overlayColor: '#00000077',
};

/** Darkens the preview around a clear frame of the wanted ratio; the photo is not cropped. */
export function CameraViewFrameOverlay({
  frameDimensions,
  overlayOptions,
}: CameraViewFrameOverlayProps) {
  // Later keys win, so the caller's options replace the defaults one by one; leaving out
  // `overlayOptions` keeps them all.
  const { aspectRatio, frameBorderWidth, frameBorderColor, overlayColor } = {
    ...DEFAULT_OVERLAY_OPTIONS,
    ...overlayOptions,
  };
  const { overlayWidth, overlayHeight } = calculateOverlayDimensions(
    frameDimensions.width,
    frameDimensions.height,
    aspectRatio,
  );
  const band = { backgroundColor: overlayColor };
  // The overlay covers the preview, so `pointerEvents` must stay "none" for touches to reach what
  // lies below. The border is drawn inside the frame's size: 300 wide with a border of 2 leaves
  // 296 clear.
  return (
    <View testID="camera-view-frame" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={[styles.fill, band]} />
      <View style={[styles.row, { height: overlayHeight }]}>
        <View style={[styles.fill, band]} />
        <View
          style={{
            width: overlayWidth,
            height: overlayHeight,
            borderWidth: frameBorderWidth,
            borderColor: frameBorderColor,
          }}
        />
        <View style={[styles.fill, band]} />
      </View>
      <View style={[styles.fill, band]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
});
