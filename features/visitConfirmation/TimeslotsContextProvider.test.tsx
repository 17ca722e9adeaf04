import { renderHook } from '@testing-library/react-native';
import { useContext } from 'react';

import { TimeslotsContext, TimeslotsContextProvider } from './TimeslotsContextProvider';

const useTimeslots = () => useContext(TimeslotsContext);

describe('TimeslotsContextProvider', () => {
  it('publishes no slots at first', () => {
    const { result } = renderHook(useTimeslots, { wrapper: TimeslotsContextProvider });
    expect(result.current).toMatchObject({ timeslotsPromise: null, timeslotsData: null });
  });

  it('refuses to load slots without a provider', () => {
    const { result } = renderHook(useTimeslots);
    expect(() => result.current.loadTimeslots({ id: 'e1' })).toThrow(
      'Call to loadTimeslots without a TimeslotsContextProvider in the component hierarchy',
    );
  });
});
