import { appendUnseen } from '../app/graphql/appendUnseen';
import type { Benchmark } from './types';

interface Message {
  id: string;
  text: string;
}

const messages = (from: number, count: number): Message[] =>
  Array.from({ length: count }, (_, i) => ({ id: `m${from + i}`, text: `message ${from + i}` }));

// A long conversation in the cache and the next page of older messages, half of it already seen.
const cached = messages(0, 10_000);
const page = [...messages(9_975, 25), ...messages(10_000, 25)];

export const benchmarks: Benchmark[] = [
  {
    name: 'message page merge (50 into 10,000)',
    referenceName: 'plain concat',
    reference: () => cached.concat(page),
    subject: () => appendUnseen(cached, page, (message) => message.id),
  },
];
