/** Raised when the update progress modal has covered the start screen for too long. */
export class AppUpdateTimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppUpdateTimeoutError';
  }
}
