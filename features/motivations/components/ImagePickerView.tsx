/*
 * Shows the chosen motivation picture or, without one, a dashed placeholder that opens the picker.
 * It keeps no state of its own: the picture, the focus and the permission status come in as props,
 * and presses go back out through the callbacks. Pressing the picture moves the focus to it, which
 * brings up the edit and delete buttons. The permission status affects only the placeholder, and
 * only on Android.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import type { MediaLibraryPermissionResponse } from 'expo-image-picker';
import type { ComponentProps } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { TreatmentMotivationModalFocus, type TreatmentMotivationModalFocusValue } from '../focus';

export interface ImagePickerViewProps {
  /**
   * Null and an empty string both lead to the placeholder.
   */
  imageUri: string | null;
  onPressClear: () => void;
  onPressSelect: () => void;
  /**
   * Shared with the parent, so moving the focus elsewhere hides the picture's buttons again.
   */
  currentFocus: TreatmentMotivationModalFocusValue;
  setCurrentFocus: (focus: TreatmentMotivationModalFocusValue) => void;
  /**
   * Undefined while no status is known; on Android that shows the notice and keeps the placeholder
   * disabled.
   */
  permissionStatus: MediaLibraryPermissionResponse | undefined;
}

const PERMISSION_NOTICE = 'This app needs files and media permission to Select an image';
const SELECT_TEXT =
  'Select an image\n\nRest assured, your image is completely secure and private and stored only on your device.';

/** Whether the picker may be opened: on Android only while access is granted or may be asked. */
function canSelectImage(
  os: string,
  permissionStatus: MediaLibraryPermissionResponse | undefined,
): boolean {
  if (os !== 'android') return true;
  // A refusal that may still be asked again keeps the placeholder enabled, so pressing it can lead
  // to another request; a final refusal disables it.
  return !!permissionStatus && (permissionStatus.granted || permissionStatus.canAskAgain);
}

/**
 * The icon has no text of its own, so the label is what a screen reader announces.
 */
function RoundButton({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={styles.roundButton}
    >
      <MaterialIcons name={icon} size={22} color={colors.white} />
    </Pressable>
  );
}

export function ImagePickerView({
  imageUri,
  onPressClear,
  onPressSelect,
  currentFocus,
  setCurrentFocus,
  permissionStatus,
}: ImagePickerViewProps) {
  // Returning here keeps the two views exclusive: the placeholder and its permission logic are
  // never reached while there is a picture.
  if (imageUri) {
    return (
      <View style={styles.pictureBox}>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel="Your motivation picture"
          onPress={() => setCurrentFocus(TreatmentMotivationModalFocus.IMAGE)}
        >
          <Image
            source={{ uri: imageUri }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            style={styles.picture}
          />
        </Pressable>
        {currentFocus === TreatmentMotivationModalFocus.IMAGE ? (
          <View style={styles.pictureButtons}>
            <RoundButton
              icon="edit"
              label="Choose another picture"
              testID="SelecttImageButton"
              onPress={onPressSelect}
            />
            <RoundButton
              icon="delete-forever"
              label="Remove the picture"
              testID="DeleteImageButton"
              onPress={onPressClear}
            />
          </View>
        ) : null}
      </View>
    );
  }

  // The notice and the disabled state are decided separately. On Android, access granted gives the
  // select text, enabled; denied but askable gives the notice, enabled; denied for good gives the
  // notice, disabled. Other platforms get the select text, enabled.
  const showNotice = Platform.OS === 'android' && !permissionStatus?.granted;
  const enabled = canSelectImage(Platform.OS, permissionStatus);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={showNotice ? PERMISSION_NOTICE : 'Select an image'}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressSelect}
      style={styles.placeholder}
    >
      <Text style={styles.placeholderText}>{showNotice ? PERMISSION_NOTICE : SELECT_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pictureBox: {
    marginTop: 20,
    borderRadius: 12,
    backgroundColor: colors.white40percent,
  },
  picture: { width: '100%', height: 320, borderRadius: 12 },
  pictureButtons: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    gap: 8,
  },
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  placeholder: {
    marginTop: 20,
    minHeight: 200,
    padding: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.white,
    backgroundColor: colors.white40percent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderText: {
    ...typography.inputPlaceholder,
    color: colors.white,
    opacity: 0.6,
    textAlign: 'center',
  },
});
