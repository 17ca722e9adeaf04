import type { LocationVerificationResult } from './types';

/** What a location check's answer may hold: the server may leave any field out. */
export interface LocationCheckAnswer {
  isVerifiedLocation?: boolean | null;
  verificationId?: string | null;
  expectedState?: string | null;
  actualState?: string | null;
}

/** A check's answer as the app reads it; a missing verdict counts as not verified. */
export function verificationResultOf(
  answer: LocationCheckAnswer | null | undefined,
): LocationVerificationResult {
  return {
    locationVerified: answer?.isVerifiedLocation ?? false,
    ...(answer?.verificationId != null && { verificationId: answer.verificationId }),
    ...(answer?.expectedState != null && { expectedState: answer.expectedState }),
    ...(answer?.actualState != null && { actualState: answer.actualState }),
  };
}
