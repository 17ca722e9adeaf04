import { buildChatMessages, type PatientMessage } from '../features/chat/chatMessages';
import type { Benchmark } from './types';

// A long conversation as the cache holds it after one more page: 10,000 older messages (pages
// appended oldest page last, each page oldest first) and the newest page of 20 merged in.
const BASE = Date.parse('2026-01-01T00:00:00.000Z');
const MINUTE = 60_000;

const message = (n: number): PatientMessage => ({
  id: `m${n}`,
  received: new Date(BASE + n * MINUTE).toISOString(),
  author: { avatarUrl: null, displayName: 'Alex Rivera', type: n % 2 ? 'user' : 'business' },
  content: { text: `message ${n}` },
  deleted: n % 97 === 0,
  metadata: {
    isHidden: false,
    isPatientQuickReply: false,
    isProviderInitiatedPatientMessage: false,
  },
  actions:
    n % 50 === 0
      ? [{ type: 'link', text: 'Open', uri: 'https://example.org', payload: null }]
      : null,
});

const pages: PatientMessage[] = [];
for (let page = 0; page < 500; page += 1) {
  const newestOfPage = 10_000 - page * 20;
  for (let n = newestOfPage - 19; n <= newestOfPage; n += 1) pages.push(message(n));
}
const cached = [...pages, ...Array.from({ length: 20 }, (_, i) => message(10_001 + i))];
const dates = pages.map(({ received }) => new Date(received ?? 0));

export const benchmarks: Benchmark[] = [
  {
    name: 'chat list rebuilt (filter, map, stable sort) for 10,000 cached messages after a page of 20',
    referenceName: 'stable sort of 10,000 dates',
    reference: () => dates.slice().sort((a, b) => b.getTime() - a.getTime()),
    subject: () => buildChatMessages(cached, true, 'avatars.example'),
    // Each message is parsed, mapped and sorted once; a few times a bare sort of its date is
    // what that costs. A rebuild that parsed dates inside the comparison would be far more.
    goal: { atMost: 10 },
  },
];
