import { useLayoutEffect, useRef } from 'react';

/** A ref that holds the latest value after each render, for callbacks registered only once. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
