/*
 * Drives the visit-reason answers through their hook, once inside the provider and once without
 * it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { VisitReasonContextProvider, useVisitReasonContext } from './VisitReasonContextProvider';

const useVisitReason = useVisitReasonContext;

describe('VisitReasonContextProvider', () => {
  it('starts at version "3", merges every write and resets to the start', () => {
    const { result } = renderHook(useVisitReason, { wrapper: VisitReasonContextProvider });
    expect(result.current.visitReasonState).toEqual({ version: '3' });

    act(() => result.current.setVisitReasonState({ needRefill: true, outOf: ['a'] }));
    // The function form returns only currentPharmacy, and needRefill and outOf from the write
    // before must survive it.
    act(() => result.current.setVisitReasonState(() => ({ currentPharmacy: 'p1' })));
    // False and an empty list are real answers: they replace the earlier values and are not
    // skipped as if absent.
    act(() => result.current.setVisitReasonState({ needRefill: false, outOf: [] }));
    expect(result.current.visitReasonState).toEqual({
      version: '3',
      needRefill: false,
      outOf: [],
      currentPharmacy: 'p1',
    });

    act(() => result.current.resetVisitReasonState());
    expect(result.current.visitReasonState).toEqual({ version: '3' });
  });

  it('gives the starting answers and setters that do nothing without a provider', () => {
    // Without a wrapper the hook reads the context's default value, whose setter leaves the
    // answers as they were.
    const { result } = renderHook(useVisitReason);
    act(() => result.current.setVisitReasonState({ needRefill: true }));
    expect(result.current.visitReasonState).toEqual({ version: '3' });
  });
});
