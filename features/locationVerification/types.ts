/** The outcome of one location check. */
export interface LocationVerificationResult {
  /** false also when the server's answer does not say */
  locationVerified: boolean;
  /** the server's id of the check, which a support ticket names */
  verificationId?: string;
  /** the home state on file, as the server names it */
  expectedState?: string;
  /** the state the device is in, as the server names it */
  actualState?: string;
}
