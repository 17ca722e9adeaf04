import { Camera, PermissionStatus, type PermissionResponse } from 'expo-camera';

interface PermissionPair {
  get: () => Promise<PermissionResponse>;
  request: () => Promise<PermissionResponse>;
}

// A refused permission is never asked for again: the way back is the system settings.
async function checkPermission({ get, request }: PermissionPair, force: boolean): Promise<boolean> {
  const current = await get();
  if (current.status === PermissionStatus.DENIED || current.granted) return current.granted;
  if (!force && !current.canAskAgain) return current.granted;
  const answer = await request();
  return answer.status === PermissionStatus.GRANTED;
}

export function checkAudioPermission(force = false): Promise<boolean> {
  return checkPermission(
    {
      get: Camera.getMicrophonePermissionsAsync,
      request: Camera.requestMicrophonePermissionsAsync,
    },
    force,
  );
}

export function checkCameraPermission(force = false): Promise<boolean> {
  return checkPermission(
    { get: Camera.getCameraPermissionsAsync, request: Camera.requestCameraPermissionsAsync },
    force,
  );
}

/** The microphone, then the camera: true only when both may be used. */
export async function checkPermissions(force = false): Promise<boolean> {
  const audio = await checkAudioPermission(force);
  const camera = await checkCameraPermission(force);
  return audio && camera;
}
