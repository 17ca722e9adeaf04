import { useEffect, useState } from 'react';

import { loadSignedInStack, loadedSignedInStack } from './signedInStack';
import type { SignedInStack } from './signedInStackModule';

/**
 * The signed-in stack while `signedIn`, once it has loaded; undefined otherwise. A stack that
 * could not be fetched is thrown to the error boundary around the navigation.
 */
export function useSignedInStack(signedIn: boolean): SignedInStack | undefined {
  const [, setArrived] = useState<SignedInStack>();
  const [failure, setFailure] = useState<{ error: unknown }>();
  const stack = signedIn ? loadedSignedInStack() : undefined;
  const waiting = signedIn && stack === undefined;

  useEffect(() => {
    if (!waiting) return;
    let current = true;
    loadSignedInStack().then(
      (arrived) => current && setArrived(arrived),
      (error: unknown) => current && setFailure({ error }),
    );
    return () => {
      current = false;
    };
  }, [waiting]);

  if (failure) throw failure.error;
  return stack;
}
