import type { SignedInStack, SignedInStackModule } from './signedInStackModule';

// The web build fetches the signed-in stack (and what only it needs) as a file of its own when
// the patient signs in, so the page parses only what the signed-out screens need at start.
let loaded: SignedInStack | undefined;
let loading: Promise<SignedInStack> | undefined;

export function loadedSignedInStack(): SignedInStack | undefined {
  return loaded;
}

export function loadSignedInStack(): Promise<SignedInStack> {
  loading ??= import('./signedInStackParts').then(
    (parts) => (loaded = { layout: parts.SignedInScreenLayout, screens: parts.signedInScreens }),
    (error: unknown) => {
      // The next sign-in asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export default { loadedSignedInStack, loadSignedInStack } satisfies SignedInStackModule;
