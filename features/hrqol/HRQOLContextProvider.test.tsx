/*
 * Checks that the questionnaire answers last only as long as a sign-in. `renderContext` puts the
 * provider under a real RootStore and reads HRQOLContext through a hook, handing back the store
 * too so that a test can change the sign-in while the provider stays mounted.
 */
import { act, renderHook } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { useContext, type ReactNode } from 'react';

import { RootStore } from '../../app/store/RootStore';
import { StoreContext } from '../../app/store/useStore';
import { HRQOLContext, HRQOLContextProvider } from './HRQOLContextProvider';

const EMPTY = {
  generalHealth: null,
  physicalHealth: null,
  mentalHealth: null,
  missedActivities: null,
  recoveryProgress: null,
  additionalInfo: null,
};

/**
 * The signed-in and signed-out cases differ only in the auth token.
 */
function renderContext(signedIn: boolean) {
  const store = RootStore.create({ auth: { authToken: signedIn ? 'token-1' : null } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreContext.Provider value={{ store }}>
      <HRQOLContextProvider>{children}</HRQOLContextProvider>
    </StoreContext.Provider>
  );
  return { store, ...renderHook(() => useContext(HRQOLContext), { wrapper }) };
}

describe('HRQOLContextProvider', () => {
  it('holds the answers of a signed-in patient, all empty at first', () => {
    const { result } = renderContext(true);
    expect(result.current.formState).toEqual(EMPTY);
    act(() => result.current.setFormState((previous) => ({ ...previous, mentalHealth: 4 })));
    expect(result.current.formState).toEqual({ ...EMPTY, mentalHealth: 4 });
  });

  it('gives empty answers that cannot be set while signed out', () => {
    const { result } = renderContext(false);
    // The setter must still be there and do nothing, so a caller can use it without checking for a
    // sign-in.
    act(() => result.current.setFormState({ ...EMPTY, mentalHealth: 4 }));
    expect(result.current.formState).toEqual(EMPTY);
  });

  it('drops the answers at sign-out and starts afresh at the next sign-in', () => {
    const { result, store } = renderContext(true);
    act(() => result.current.setFormState({ ...EMPTY, generalHealth: 'good' }));
    // Sign-out and sign-in each get their own `act`, so the signed-out state is drawn before the
    // second token arrives.
    act(() => applySnapshot(store.auth, { authToken: null }));
    act(() => applySnapshot(store.auth, { authToken: 'token-2' }));
    expect(result.current.formState).toEqual(EMPTY);
  });
});
