/*
 * Hands components the root store through React context; the null default lets the hook throw when
 * no provider sits above the caller.
 */
import { createContext, useContext } from 'react';

import type { RootStoreInstance } from './RootStore';

export interface StoreContextValue {
  store: RootStoreInstance;
}

export const StoreContext = createContext<StoreContextValue | null>(null);

export function useStore(): RootStoreInstance {
  const value = useContext(StoreContext);
  if (!value) throw new Error('useStore must be used inside the state-tree provider');
  return value.store;
}
