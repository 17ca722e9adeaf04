/*
 * Shows the spinner while `isLoading` is true and takes no room otherwise.
 */
import { LoadingIndicator } from './LoadingIndicator';
import type { LoadEarlierProps } from './thread/types';

export function LoadingEarlierIndicator({ isLoading }: LoadEarlierProps) {
  return isLoading ? <LoadingIndicator /> : null;
}
