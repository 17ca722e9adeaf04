export enum AppUpdateStatus {
  IDLE = 'idle',
  CHECKING = 'checking',
  DOWNLOADING = 'downloading',
  /** A new bundle is on the device, waiting to be applied. */
  DOWNLOADED = 'downloaded',
  /** The app is restarting on the new bundle. */
  UPDATING = 'updating',
}
