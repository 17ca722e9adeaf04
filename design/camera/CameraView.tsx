/*
 * Draws one camera box that shows a taken photo, a permission message, a button that makes it
 * live, or the live preview. The parent holds the photo address and the id of the live view; this
 * component reports changes through callbacks and renders from the props that come back. Layout
 * supplies the box width, from which the height follows, and a ready camera may change the ratio
 * that height uses.
 */
import { MaterialIcons } from '../icons/MaterialIcons';
import { useIsFocused } from '@react-navigation/native';
import * as Device from 'expo-device';
import type { CameraRatio } from 'expo-camera';
import { useState } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { TertiaryButton } from '../buttons';
import { Text } from '../text';
import { colors, typography } from '../theme';
import { CameraPreview } from './CameraPreview';
import type { OverlayOptions } from './CameraViewFrameOverlay';
import {
  getClosestSupportedAspectRatio,
  type PictureSizeSource,
} from './getClosestSupportedAspectRatio';
import { previewHeight } from './previewHeight';
import { useCameraPermission } from './useCameraPermission';

export const CAMERA_PERMISSION_MESSAGE =
  'Please allow the Mirtane App to access your camera in your Settings in order to take a picture.';

export interface CameraViewProps {
  /** None shows no heading; the picture is then named by `accessibilityLabel`. */
  title?: string;
  /**
   * A non-empty address shows the photo and the Retake button; null or nothing leads back to the
   * camera states.
   */
  imageURI?: string | null;
  /**
   * Receives the new picture from the preview, and null when Retake is pressed.
   */
  setImageURI: (uri: string | null) => void;
  uid: string;
  /** The one view of the screen that may show a live preview. */
  enabledId?: string | null;
  /**
   * Called with this view's `uid` on a press; the preview appears once the parent passes that id
   * back as `enabledId`.
   */
  setEnabledCameraPreview?: (uid: string) => void;
  useFrontFacingCamera?: boolean;
  aspectRatio?: CameraRatio;
  useOverlay?: boolean;
  overlayOptions?: OverlayOptions;
  accessibilityLabel?: string;
}

/**
 * Hidden from screen readers because the buttons around it carry their own label.
 */
function CameraIcon({ size }: { size: number }) {
  return (
    <View accessible={false} importantForAccessibility="no-hide-descendants">
      <MaterialIcons name="photo-camera" size={size} color={colors.cameraButtonIcon} />
    </View>
  );
}

export function CameraView({
  title,
  imageURI,
  setImageURI,
  uid,
  enabledId,
  setEnabledCameraPreview,
  useFrontFacingCamera = false,
  aspectRatio = '1:1',
  useOverlay = false,
  overlayOptions,
  accessibilityLabel,
}: CameraViewProps) {
  const isGranted = useCameraPermission();
  const isFocused = useIsFocused();
  // Simulators never report a ready camera.
  const [isPhysicalDevice] = useState(() => Device.isDevice);
  // A simulator starts out ready, since waiting for the ready event there would never end.
  const [isReady, setIsReady] = useState(() => !isPhysicalDevice);
  const [boxWidth, setBoxWidth] = useState(0);
  // Starts at the wanted ratio; on Android the closest supported one replaces it when the camera
  // is ready.
  const [ratio, setRatio] = useState<CameraRatio>(aspectRatio);

  // Width is 0 until the first layout, which gives height 0. At 330 wide and 4:3 the height is
  // 247.5 on iOS but 440 on an Android phone held upright.
  const boxHeight = previewHeight(boxWidth, ratio, Dimensions.get('window'), Platform.OS);
  // The first test keeps a missing or empty `enabledId` from matching, so no view is live until
  // one is chosen.
  const isLive = Boolean(enabledId) && enabledId === uid;

  const handleLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);

  const handleCameraReady = (camera: PictureSizeSource) => {
    if (Platform.OS !== 'android') {
      setIsReady(true);
      return;
    }
    // Android resolves a supported ratio first, and ready is set only after it, so the preview is
    // not marked ready while the ratio is still open.
    void getClosestSupportedAspectRatio(camera, aspectRatio).then((supported) => {
      setRatio(supported);
      setIsReady(true);
    });
  };

  const content = () => {
    // The order matters: a photo is shown even without camera permission, and permission is
    // settled before the view offers to go live.
    if (imageURI) {
      return (
        <Image
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${title || accessibilityLabel || 'photo'} image`}
          source={{ uri: imageURI }}
          style={StyleSheet.absoluteFill}
        />
      );
    }
    if (!isGranted) {
      return (
        <View style={styles.centred}>
          <Text accessibilityLabel="enable camera permission" style={styles.message}>
            {CAMERA_PERMISSION_MESSAGE}
          </Text>
        </View>
      );
    }
    if (!isLive) {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="capture image button"
          onPress={() => setEnabledCameraPreview?.(uid)}
          style={styles.centred}
        >
          <CameraIcon size={32} />
          <Text style={styles.takePicture}>Take a Picture</Text>
        </Pressable>
      );
    }
    // Leaving the screen unmounts the preview although this view stays the live one; coming back
    // mounts it again.
    if (!isFocused) return null;
    return (
      <CameraPreview
        useFrontFacingCamera={useFrontFacingCamera}
        ratio={ratio}
        isReady={isReady}
        isPhysicalDevice={isPhysicalDevice}
        onCameraReady={handleCameraReady}
        onPicture={setImageURI}
        useOverlay={useOverlay}
        overlayOptions={overlayOptions}
        frameDimensions={{ width: boxWidth, height: boxHeight }}
      />
    );
  };

  return (
    <View accessibilityLabel={accessibilityLabel} onLayout={handleLayout}>
      <View style={styles.header}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {imageURI ? (
          <TertiaryButton
            label="Retake"
            onPress={() => setImageURI(null)}
            icon={<CameraIcon size={24} />}
            style={styles.retake}
          />
        ) : null}
      </View>
      <View style={[styles.box, { height: boxHeight }]}>{content()}</View>
    </View>
  );
}

/**
 * The fixed header height keeps the box from moving when Retake appears or goes.
 */
const styles = StyleSheet.create({
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...typography.primaryBodyLabel, color: colors.primaryLabel },
  retake: { minWidth: 44 },
  box: { width: '100%', overflow: 'hidden', backgroundColor: colors.sectionBackground },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { textAlign: 'center' },
  takePicture: { ...typography.primaryBodyText, color: colors.cameraButtonIcon, marginTop: 8 },
});
