import type { createSchema } from 'graphql-yoga';

import type { LocalApiContext } from '../context';

export type Resolvers = NonNullable<
  Parameters<typeof createSchema<LocalApiContext>>[0]['resolvers']
>;

// One resolver module per feature joins this list as the app grows.
export const resolvers: Resolvers = [{ Query: { apiVersion: () => 'local' } }];
