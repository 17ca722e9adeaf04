import { act, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';

import { VisitReasonContext, VisitReasonContextProvider } from './VisitReasonContextProvider';

const useVisitReason = () => useContext(VisitReasonContext);

describe('VisitReasonContextProvider', () => {
  it('starts at version "3", takes updates and resets to the start', () => {
    const { result } = renderHook(useVisitReason, { wrapper: VisitReasonContextProvider });
    expect(result.current.visitReasonState).toEqual({ version: '3' });

    act(() => result.current.setVisitReasonState((previous) => ({ ...previous, refill: true })));
    act(() => result.current.setVisitReasonState((previous) => ({ ...previous, pharmacy: 'p1' })));
    expect(result.current.visitReasonState).toEqual({ version: '3', refill: true, pharmacy: 'p1' });

    act(() => result.current.resetVisitReasonState());
    expect(result.current.visitReasonState).toEqual({ version: '3' });
  });

  it('gives the starting answers and setters that do nothing without a provider', () => {
    const { result } = renderHook(useVisitReason);
    act(() => result.current.setVisitReasonState({ version: '3', refill: true }));
    expect(result.current.visitReasonState).toEqual({ version: '3' });
  });
});
