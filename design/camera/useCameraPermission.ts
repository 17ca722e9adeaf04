import { Camera, PermissionStatus } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';

import { reporting } from '../../app/reporting/reporting';

async function askForCamera(): Promise<boolean> {
  const current = await Camera.getCameraPermissionsAsync();
  if (current.granted || !current.canAskAgain) return current.granted;
  const answer = await Camera.requestCameraPermissionsAsync();
  return answer.status === PermissionStatus.GRANTED;
}

/**
 * Whether the camera may be used: false until the check has finished. The check runs once per
 * mount, so a permission given later in the system settings shows on the next visit.
 */
export function useCameraPermission(): boolean {
  const [granted, setGranted] = useState(false);
  const asked = useRef(false);

  useEffect(() => {
    // Effects run twice in development; the system prompt must not.
    if (asked.current) return;
    asked.current = true;
    askForCamera()
      .then(setGranted)
      .catch((err: unknown) => reporting.error(err));
  }, []);

  return granted;
}
