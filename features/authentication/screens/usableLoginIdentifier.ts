import type { SignInIdentifier } from '../loginIdentifier';

/** The identifier the code was sent to, if there is one to show and sign in with. */
export function usableLoginIdentifier(
  identifier: SignInIdentifier | undefined,
): SignInIdentifier | undefined {
  return identifier && identifier.value !== '' ? identifier : undefined;
}
