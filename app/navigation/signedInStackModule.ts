import type { SignedInScreenLayout } from './SignedInScreenLayout';
import type { signedInScreens } from './signedInScreens';

/** The signed-in frame and screens, which nothing at start needs. */
export interface SignedInStack {
  layout: typeof SignedInScreenLayout;
  screens: typeof signedInScreens;
}

/** What both twins offer: the stack once it is loaded, and loading it. */
export interface SignedInStackModule {
  /** The stack if it has loaded; undefined while it still has to be fetched. */
  loadedSignedInStack: () => SignedInStack | undefined;
  /** Resolves once `loadedSignedInStack` gives the stack; rejects when it could not be fetched. */
  loadSignedInStack: () => Promise<SignedInStack>;
}
