import { useStore } from '../../app/store/useStore';

/**
 * The signed-in patient's waitlist state; none without a user. Read it inside an observer so
 * that a change re-renders the reader.
 */
export function useIsOnPayorWaitlist(): boolean | undefined {
  return useStore().auth.user?.isOnPayorWaitlist;
}
