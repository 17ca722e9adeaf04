import { useCallback, useRef, useState } from 'react';

export interface SingleFlight {
  busy: boolean;
  /** Runs the task unless one is still running; a second tap before the first ends does nothing. */
  run: (task: () => Promise<void>) => Promise<void>;
}

export function useSingleFlight(): SingleFlight {
  // The ref answers at once; the state only after the next render, too late for a double tap.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
}
