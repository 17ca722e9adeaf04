import { GraphQLError } from 'graphql';

import type { LocalApiContext } from '../context';

/** The caller's token; refuses the operation as the service does when nobody is signed in. */
export function requireSession({ token }: LocalApiContext): string {
  if (!token) throw new GraphQLError('Not signed in', { extensions: { code: 'FORBIDDEN' } });
  return token;
}
