import type { ImagePickerResult, MediaLibraryPermissionResponse } from 'expo-image-picker';

// expo-image-picker opens the phone's photo library, which tests cannot reach. Tests set the
// permission status the system reports, its answer to a request, and what the picker gives back.

// What the picture area reads of a status; null while the system has not said yet.
type Status = Pick<MediaLibraryPermissionResponse, 'granted' | 'canAskAgain'>;

export const GRANTED: Status = {
  granted: true,
  canAskAgain: true,
};
export const NOT_ASKED: Status = {
  granted: false,
  canAskAgain: true,
};
export const REFUSED_FOR_GOOD: Status = {
  granted: false,
  canAskAgain: false,
};

export const pickerControls = {
  status: GRANTED as Status | null,
  answer: GRANTED as Status,
  result: { canceled: true, assets: null } as ImagePickerResult,
  reset() {
    this.status = GRANTED;
    this.answer = GRANTED;
    this.result = { canceled: true, assets: null };
  },
};

export function pickedPicture(uri: string): ImagePickerResult {
  return { canceled: false, assets: [{ uri, width: 600, height: 600 }] };
}

export function fakeImagePicker() {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const launchImageLibraryAsync = jest.fn(async () => pickerControls.result);
  function useMediaLibraryPermissions() {
    const [status, setStatus] = useState<Status | null>(pickerControls.status);
    const request = async () => {
      setStatus(pickerControls.answer);
      return pickerControls.answer;
    };
    return [status, request];
  }
  return { launchImageLibraryAsync, useMediaLibraryPermissions };
}
