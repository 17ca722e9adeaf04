import { useEffect, useState } from 'react';

import { getValidationSchema } from '../validation';
import { useVisitReasonContext } from '../VisitReasonContextProvider';

/** Whether the answers pass the step's schema; false at first, and for a step without one. */
export function useVisitReasonValidation(step: string): boolean {
  const { visitReasonState } = useVisitReasonContext();
  const [valid, setValid] = useState(false);
  useEffect(() => {
    let current = true;
    Promise.resolve()
      .then(() => getValidationSchema(step).parseAsync(visitReasonState))
      .then(
        () => current && setValid(true),
        () => current && setValid(false),
      );
    return () => {
      current = false;
    };
  }, [step, visitReasonState]);
  return valid;
}
