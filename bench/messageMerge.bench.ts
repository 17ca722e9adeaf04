import { gql } from '@apollo/client';

import { createCache } from '../app/graphql/cache';
import type { Benchmark } from './types';

const MESSAGES = gql`
  query GetPatientMessages($conversationId: String!, $before: String) {
    getPatientMessages(conversationId: $conversationId, before: $before) {
      hasMore
      messages {
        id
        text
      }
    }
  }
`;

interface Message {
  __typename: 'PatientMessage';
  id: string;
  text: string;
}

const messages = (from: number, count: number): Message[] =>
  Array.from({ length: count }, (_, i) => ({
    __typename: 'PatientMessage',
    id: `m${from + i}`,
    text: `message ${from + i}`,
  }));

const pageOf = (list: Message[]) => ({
  getPatientMessages: { __typename: 'PatientMessagePage', hasMore: true, messages: list },
});

// A long conversation in the app's cache, and the next page of 50, half of it already cached:
// each write runs the app's field policy, which reads every cached message's id through the cache.
const cache = createCache();
const cached = messages(0, 10_000);
cache.writeQuery({ query: MESSAGES, variables: { conversationId: 'c1' }, data: pageOf(cached) });
const page = messages(9_975, 50);
const writePage = () =>
  cache.writeQuery({
    query: MESSAGES,
    variables: { conversationId: 'c1', before: 'm9975' },
    data: pageOf(page),
  });
writePage();

export const benchmarks: Benchmark[] = [
  {
    name: 'message page through the cache (50 into 10,000)',
    referenceName: 'plain concat',
    reference: () => cached.concat(page),
    subject: writePage,
    // One pass over the cached list with the cache's field reads, about a microsecond each; a merge
    // that compared every incoming message with every cached one would be some fifty times more.
    goal: { atMost: 2000 },
  },
];
