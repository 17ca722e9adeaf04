/*
 * Shows the live camera and, once the parent says it is ready, the overlay and the shutter.
 * Readiness is signalled up through onCameraReady and comes back as the isReady prop. A shutter
 * press takes a photo, shrinks it, deletes the full-size file, puts the small one in its keeping
 * place and hands that address up through onPicture; a failure is reported and hands up nothing.
 */
import { MaterialIcons } from '../icons/MaterialIcons';
import { CameraView as ExpoCameraView, type CameraMountError, type CameraRatio } from 'expo-camera';
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { reporting } from '../../app/reporting/reporting';
import { ActivityIndicator } from '../text';
import { colors } from '../theme';
import {
  CameraViewFrameOverlay,
  type FrameDimensions,
  type OverlayOptions,
} from './CameraViewFrameOverlay';
import type { PictureSizeSource } from './getClosestSupportedAspectRatio';
import { deleteOriginal, keepPhoto } from './photoFolder';
import { shrinkPhoto } from './shrinkPhoto';

export interface CameraPreviewProps {
  useFrontFacingCamera: boolean;
  /** Only Android previews take a ratio. */
  ratio: CameraRatio;
  /**
   * Held by the parent; overlay and shutter stay hidden until it is true.
   */
  isReady: boolean;
  isPhysicalDevice: boolean;
  onCameraReady: (camera: PictureSizeSource) => void;
  onPicture: (uri: string) => void;
  useOverlay: boolean;
  overlayOptions?: OverlayOptions;
  frameDimensions: FrameDimensions;
}

/** The live camera with its shutter; mounted only while it may run. */
export function CameraPreview({
  useFrontFacingCamera,
  ratio,
  isReady,
  isPhysicalDevice,
  onCameraReady,
  onPicture,
  useOverlay,
  overlayOptions,
  frameDimensions,
}: CameraPreviewProps) {
  const camera = useRef<ExpoCameraView>(null);
  // Locks the shutter while a capture runs, so a second press cannot start another.
  const [isCapturing, setIsCapturing] = useState(false);

  const handleReady = () => {
    // The ref is null when no camera is mounted, and the parent is promised a real one.
    if (camera.current) onCameraReady(camera.current);
  };

  const handleMountError = (event: CameraMountError) => {
    // Simulators have no camera to mount.
    if (!isPhysicalDevice) return;
    // The native event is not an Error, so one is made from its message and the event goes along
    // as extra data.
    reporting.error(new Error(`Camera failed to mount: ${event.message}`), {
      additionalData: event,
    });
  };

  const capture = async () => {
    setIsCapturing(true);
    try {
      // Post-processing only costs time: the photo is shrunk right after.
      const picture = await camera.current?.takePictureAsync({ skipProcessing: true });
      // No camera or no picture ends the capture quietly; the outer finally still unlocks the
      // shutter.
      if (!picture?.uri) return;
      let shrunk: string;
      try {
        // A failure here runs the inner finally first and then lands in the outer catch, so
        // onPicture is not called.
        shrunk = await shrinkPhoto(picture.uri);
      } finally {
        // Only the shrunk copy is ever needed; the full-size photo goes at once, even on failure.
        deleteOriginal(picture.uri);
      }
      // Comes last, so the parent hears of a photo only after the shrunk file has been kept.
      onPicture(keepPhoto(shrunk));
    } catch (err) {
      reporting.error(err);
    } finally {
      // Runs on success, on failure and on the early return alike; otherwise the spinner would
      // stay and the shutter remain disabled.
      setIsCapturing(false);
    }
  };

  return (
    <>
      {/* The web camera does not pass a label on, so the frame around it carries it. */}
      <View accessibilityLabel="camera frame" style={StyleSheet.absoluteFill}>
        <ExpoCameraView
          ref={camera}
          facing={useFrontFacingCamera ? 'front' : 'back'}
          ratio={Platform.OS === 'android' ? ratio : undefined}
          onCameraReady={handleReady}
          onMountError={handleMountError}
          style={StyleSheet.absoluteFill}
        />
      </View>
      {isReady && useOverlay ? (
        <CameraViewFrameOverlay frameDimensions={frameDimensions} overlayOptions={overlayOptions} />
      ) : null}
      {isReady ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="shutter button"
          accessibilityState={{ disabled: isCapturing, busy: isCapturing }}
          disabled={isCapturing}
          onPress={() => void capture()}
          style={styles.shutter}
        >
          {isCapturing ? (
            <ActivityIndicator color={colors.cameraButtonIcon} />
          ) : (
            <View accessible={false} importantForAccessibility="no-hide-descendants">
              <MaterialIcons name="photo-camera" size={24} color={colors.cameraButtonIcon} />
            </View>
          )}
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  shutter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.cameraButtonBackground,
  },
});
