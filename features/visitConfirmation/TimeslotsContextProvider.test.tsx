/*
 * Checks the context's default value, which applies when no provider is mounted: there is no
 * promise or data, and calling the loader throws at once instead of returning a failed promise.
 */
import { renderHook } from '@testing-library/react-native';
import { useContext } from 'react';

import { TimeslotsContext } from './TimeslotsContextProvider';

const useTimeslots = () => useContext(TimeslotsContext);

describe('TimeslotsContextProvider', () => {
  it('refuses to load slots without a provider', () => {
    const { result } = renderHook(useTimeslots);
    expect(result.current).toMatchObject({ timeslotsPromise: null, timeslotsData: null });
    expect(() => result.current.loadTimeslots({ id: 'e1' })).toThrow(
      'Call to loadTimeslots without a TimeslotsContextProvider in the component hierarchy',
    );
  });
});
