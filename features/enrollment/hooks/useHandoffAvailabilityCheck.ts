import { useQuery } from '@apollo/client/react';

import { guessTimeZone, stateCodeOf } from '../stateCodes';
import { ENROLLMENT_HANDOFF_AVAILABILITY } from './operations';

/**
 * Whether staff can call now, asked of the server at every mount. A failure, or a state without
 * a code, leaves `data` empty.
 */
export function useHandoffAvailabilityCheck(stateName: string | null | undefined) {
  const code = stateCodeOf(stateName);
  const { data, loading } = useQuery(ENROLLMENT_HANDOFF_AVAILABILITY, {
    variables: { state: code ?? '', timezone: guessTimeZone() },
    fetchPolicy: 'network-only',
    skip: code === undefined,
  });
  return { data, loading };
}
