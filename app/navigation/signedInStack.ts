import type * as Parts from './signedInStackParts';
import type { SignedInStack, SignedInStackModule } from './signedInStackModule';

// The phone bundle holds every module: the stack runs when it is first needed, never at start
// (the bundler keeps an import of a module with side effects below it eager).
export function loadedSignedInStack(): SignedInStack {
  const parts = require('./signedInStackParts') as typeof Parts;
  return { layout: parts.SignedInScreenLayout, screens: parts.signedInScreens };
}

export function loadSignedInStack(): Promise<SignedInStack> {
  return Promise.resolve(loadedSignedInStack());
}

export default { loadedSignedInStack, loadSignedInStack } satisfies SignedInStackModule;
