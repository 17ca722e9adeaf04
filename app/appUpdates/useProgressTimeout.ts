import { useEffect } from 'react';

export const PROGRESS_TIMEOUT_MS = 60_000;

/**
 * Calls `onTimeout` once the progress has been visible for a minute without a break; hiding it
 * (or unmounting) cancels the wait, and showing it again starts a new one.
 */
export function useProgressTimeout(visible: boolean, onTimeout: () => void): void {
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(onTimeout, PROGRESS_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [visible, onTimeout]);
}
