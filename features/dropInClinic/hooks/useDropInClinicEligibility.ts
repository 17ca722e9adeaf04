import { useIsFocused } from '@react-navigation/native';

import { useEligibilityWhileFocused } from './useEligibilityWhileFocused';

/** Which visit types the patient may join, polled every 5000 ms while the screen has focus. */
export function useDropInClinicEligibility() {
  return useEligibilityWhileFocused(useIsFocused());
}
