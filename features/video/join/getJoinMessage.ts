export interface JoinMessageInput {
  /** pending (undefined) counts as not granted */
  audioPermissionGranted?: boolean;
  cameraPermissionGranted?: boolean;
  /** the test session failed or is not connected */
  otherError?: boolean;
  autoJoinCountDown: number;
}

/** The status line under the join button; the first rule that fits wins. */
export function getJoinMessage({
  audioPermissionGranted,
  cameraPermissionGranted,
  otherError,
  autoJoinCountDown,
}: JoinMessageInput): string {
  if (audioPermissionGranted !== true && cameraPermissionGranted !== true) {
    return 'Please grant permission to use your mic and camera';
  }
  if (audioPermissionGranted !== true) return 'Please grant permission to use your mic';
  if (cameraPermissionGranted !== true) return 'Please grant permission to use your camera';
  if (otherError) return 'Unable to connect';
  return `You will automatically join the visit in ${autoJoinCountDown} seconds`;
}
