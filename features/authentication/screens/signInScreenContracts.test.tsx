/*
 * Checks that the contract hook stays silent for proper props and logs one warning, without
 * throwing, for bad ones. Each case renders the hook inside a store context and compares the
 * complete list of logged lines, so an extra warning fails as well.
 */
import { renderHook } from '@testing-library/react-native';
import { types } from 'mobx-state-tree';
import type { ReactNode } from 'react';

import { logger } from '../../../app/logging/logger';
import { RootStore } from '../../../app/store/RootStore';
import { StoreContext } from '../../../app/store/useStore';
import { useSignInScreenContracts, type SignInScreenHandover } from './signInScreenContracts';

const NAVIGATION = { navigate: () => undefined };
const ROUTE = { key: 'Start-1', name: 'Start' };
/**
 * The contract asks for a model by the name "RootStore", so a store with another model name is
 * enough to break it.
 */
const OtherStore = types.model('OtherStore', {});

function warningsFor(store: object, handed: SignInScreenHandover, screen: string): string[] {
  // The spy has to be in place before the hook renders, because the check runs during rendering.
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreContext.Provider value={{ store: store as never }}>{children}</StoreContext.Provider>
  );
  renderHook(() => useSignInScreenContracts(screen, handed), { wrapper });
  // Copied out before mockRestore, which also discards the recorded calls.
  const lines = warn.mock.calls.map((call) => call.join(' '));
  warn.mockRestore();
  return lines;
}

describe('the prop contracts of the sign-in screens', () => {
  it('accept the navigation, the route and the root store a screen is handed', () => {
    const store = RootStore.create({}, { graphQLClient: {}, crudService: {} } as never);
    expect(warningsFor(store, { navigation: NAVIGATION, route: ROUTE }, 'Start')).toEqual([]);
  });

  it.each<[string, object, SignInScreenHandover, string]>([
    [
      'a store of another model',
      OtherStore.create({}),
      { navigation: NAVIGATION, route: ROUTE },
      'Failed prop type: SMSLogin: Invalid value for prop store',
    ],
    [
      'no route',
      RootStore.create({}, { graphQLClient: {}, crudService: {} } as never),
      { navigation: NAVIGATION, route: undefined },
      'Failed prop type: EmailLogin: Missing prop route in props',
    ],
  ])('warn, and never throw, for %s', (_case, store, handed, warning) => {
    // The screen name comes out of the expected text: "Failed prop type: SMSLogin: Invalid…"
    // splits at ": " and index 1 is "SMSLogin".
    const screen = warning.split(': ')[1] ?? '';
    expect(warningsFor(store, handed, screen)).toEqual([warning]);
  });
});
