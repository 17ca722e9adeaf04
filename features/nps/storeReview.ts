import { hasAction } from 'expo-store-review';

import { NPS_SHARE_MIN_SCORE } from './texts';

/** A high score leads to the store's review prompt, where this device has one. */
export async function shouldOfferReview(score: number | null): Promise<boolean> {
  if (score === null || score < NPS_SHARE_MIN_SCORE) return false;
  return hasAction();
}
