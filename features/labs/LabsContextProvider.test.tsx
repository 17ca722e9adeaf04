/*
 * Checks the lab picture context with and without its provider, reading it through a small hook
 * rendered in each test. With the provider, setting and resetting change the state; without it,
 * the context's default value answers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';

import { LabsContext, LabsContextProvider } from './LabsContextProvider';

const useLabs = () => useContext(LabsContext);
const front = { id: 'Front', uploadType: 'Front', imageURI: 'file:///front.jpg' };

describe('LabsContextProvider', () => {
  it('starts with no pictures, replaces the whole state and resets it', () => {
    const { result } = renderHook(useLabs, { wrapper: LabsContextProvider });
    expect(result.current.labsState).toEqual({ images: {} });

    // The update runs inside act so that the new render is finished before result.current is read
    // again.
    act(() => result.current.setLabsState({ images: { Front: front } }));
    expect(result.current.labsState).toEqual({ images: { Front: front } });

    act(() => result.current.resetLabsState());
    expect(result.current.labsState).toEqual({ images: {} });
  });

  it('gives the empty state and setters that do nothing without a provider', () => {
    const { result } = renderHook(useLabs);
    act(() => result.current.setLabsState({ images: { Front: front } }));
    expect(result.current.labsState).toEqual({ images: {} });
  });
});
