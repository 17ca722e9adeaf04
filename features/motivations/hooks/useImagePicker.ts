import {
  launchImageLibraryAsync,
  useMediaLibraryPermissions,
  type MediaLibraryPermissionResponse,
} from 'expo-image-picker';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { getTargetUri } from '../pictures/pictureAddress';
import { movePicture } from '../pictures/pictureFiles';

export interface ImagePicker {
  /** The local address of the picked picture, or null when none was picked. */
  pickImage: () => Promise<string | null>;
  /** Absent until known. */
  permissionStatus: MediaLibraryPermissionResponse | undefined;
}

/** Picks one square picture from the photo library and keeps it in the document directory. */
export function useImagePicker(): ImagePicker {
  const [status, requestPermission] = useMediaLibraryPermissions();

  const pickImage = useCallback(async (): Promise<string | null> => {
    // iOS asks by itself when the picker opens; Android needs the permission first.
    if (Platform.OS === 'android') {
      const answer = await requestPermission();
      if (!answer.granted) return null;
    }
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.3,
    });
    const pickedUri = result.canceled ? undefined : result.assets[0]?.uri;
    if (!pickedUri) return null;
    const targetUri = getTargetUri(pickedUri);
    if (!targetUri) throw new Error('The picked picture has no plain file name');
    return movePicture(pickedUri, targetUri);
  }, [requestPermission]);

  return { pickImage, permissionStatus: status ?? undefined };
}
