import { useStore } from '../../../app/store/useStore';
import {
  checkPropContracts,
  modelOf,
  navigationPropType,
  routePropType,
} from '../../../design/propTypes';

// By name: the root store's module holds this feature's store, so importing it would be a cycle.
const contracts = {
  navigation: navigationPropType.isRequired,
  route: routePropType.isRequired,
  store: modelOf('RootStore').isRequired,
};

export interface SignInScreenHandover {
  navigation: unknown;
  route: unknown;
}

/** Checks what a sign-in screen is handed: its navigation and route, and the root store. */
export function useSignInScreenContracts(screen: string, handed: SignInScreenHandover): void {
  const store = useStore();
  checkPropContracts(screen, contracts, { ...handed, store });
}
