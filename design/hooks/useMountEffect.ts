import { type EffectCallback, useEffect, useRef } from 'react';

/** Runs `step` once after the first render; the cleanup it returns runs on unmount. */
export function useMountEffect(step: EffectCallback): void {
  const firstStep = useRef(step);
  useEffect(() => firstStep.current(), []);
}
