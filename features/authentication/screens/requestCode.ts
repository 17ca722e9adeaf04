import type { AuthenticationStoreInstance } from '../AuthenticationStore';
import type { SignInIdentifier } from '../loginIdentifier';

type CodeRequestAnswer = Awaited<ReturnType<AuthenticationStoreInstance['generatePasscode']>>;

function wasSent(answer: CodeRequestAnswer): boolean {
  if (typeof answer === 'boolean') return answer;
  return Object.values(answer.data ?? {}).includes(true);
}

/**
 * Asks for a one-time code and resolves only once the server said it sent one, so no screen
 * claims a code is on its way when none is. The staff path sends nothing and always goes on.
 */
export async function requestCode(
  auth: AuthenticationStoreInstance,
  identifier: SignInIdentifier,
): Promise<void> {
  const answer = await auth.generatePasscode(identifier);
  if (wasSent(answer)) return;
  // The server's refusal (an unknown number, say) is a GraphQL error the client has reported.
  if (typeof answer !== 'boolean' && answer.error) throw answer.error;
  throw new Error('The server did not send a sign-in code');
}
