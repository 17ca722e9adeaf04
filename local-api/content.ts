import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createSchema, createYoga } from 'graphql-yoga';

// The content service behind its proxy path: a separate schema and its own demo content.
export function createContentYoga(graphqlEndpoint: string) {
  const typeDefs = readFileSync(join(__dirname, 'content.graphql'), 'utf8');
  return createYoga({
    schema: createSchema({
      typeDefs,
      resolvers: { Query: { _site: () => ({ locales: ['en'] }) } },
    }),
    graphqlEndpoint,
    logging: false,
    maskedErrors: false,
    graphiql: false,
  });
}
