/*
 * Fires 100 changes in a row at two write paths and reports two ratios for each: cycles per
 * change, and whether the last state was stored. One path is `latestOnly` around an encrypting
 * save, the other a cache persistor over an in-memory storage. Both count cycles where the
 * encryption happens, then decrypt what is left to compare it.
 */
import { InMemoryCache, gql } from '@apollo/client';

import { createCachePersistor } from '../app/graphql/cachePersistor';
import { decryptData, encryptData } from '../app/storage/encryption';
import { latestOnly } from '../app/storage/latestOnly';
import { BENCH_KEY_TEXT, cacheLikeText } from './encryptionFixture';
import type { BenchmarkEntry, BenchmarkFigure } from './types';

// How many encrypt-and-write cycles a burst of 100 changes costs, against one cycle per change,
// and whether what is stored at the end is the last state written.
const BURST = 100;
const snapshotText = cacheLikeText(64 * 1024);

interface Burst {
  cycles: number;
  lastStored: boolean;
}

/**
 * Turns a burst into ratios: 2 cycles for 100 changes give 0.02, and the goal of 0.05 allows 5.
 * The yes-or-no result becomes 1 or 0 so that it fits the same kind of goal.
 */
function figures(name: string, { cycles, lastStored }: Burst): BenchmarkFigure[] {
  return [
    {
      name: `${name}: encrypt-and-write cycles`,
      ratio: cycles / BURST,
      referenceName: 'one cycle per change',
      detail: `${cycles} cycles for ${BURST} changes`,
      // Coalesced: the first change, then the newest of those that came meanwhile.
      goal: { atMost: 0.05 },
    },
    {
      name: `${name}: last state stored`,
      ratio: lastStored ? 1 : 0,
      referenceName: 'the last state written',
      detail: lastStored ? 'the stored state is the last one' : 'an older state was stored',
      goal: { atLeast: 1 },
    },
  ];
}

async function treeBurst(): Promise<Burst> {
  let cycles = 0;
  let landed = 0;
  let stored = '';
  const save = latestOnly(async (snapshot: string) => {
    cycles += 1;
    stored = await encryptData(snapshot, BENCH_KEY_TEXT);
    landed += 1;
  });
  // The index at the end makes each state differ, so an older one left in `stored` cannot pass for
  // the last.
  const states = Array.from({ length: BURST }, (_, i) => `${snapshotText}${i}`);
  for (const state of states) save(state);
  // `save` is not awaited, so this polls until each started cycle has landed; the zero check keeps
  // it waiting if no cycle has begun yet.
  while (landed < cycles || cycles === 0) await new Promise((resolve) => setTimeout(resolve, 5));
  return { cycles, lastStored: (await decryptData(stored, BENCH_KEY_TEXT)) === states.at(-1) };
}

const ITEM = gql`
  query Item($id: ID!) {
    item(id: $id) {
      id
      text
    }
  }
`;

async function cacheBurst(): Promise<Burst> {
  let cycles = 0;
  let stored: string | null = null;
  const cache = new InMemoryCache();
  const storage = {
    // Null means nothing was saved before, so the cache starts empty.
    getItem: async () => null,
    removeItem: async () => undefined,
    setItem: async (_name: string, value: string) => {
      cycles += 1;
      stored = await encryptData(value, BENCH_KEY_TEXT);
    },
  };
  const persistor = createCachePersistor(cache, storage, false);
  await persistor.restore();
  for (let i = 0; i < BURST; i += 1) {
    cache.writeQuery({
      query: ITEM,
      variables: { id: String(i) },
      data: { item: { __typename: 'Item', id: String(i), text: snapshotText.slice(0, 1024) } },
    });
  }
  // The persistor writes after its quiet time; wait well past it.
  await new Promise((resolve) => setTimeout(resolve, 2500));
  // Null here means no write happened, which counts as the last state not being stored.
  const written = stored === null ? null : await decryptData(stored, BENCH_KEY_TEXT);
  return { cycles, lastStored: written === JSON.stringify(cache.extract()) };
}

export const benchmarks: BenchmarkEntry[] = [
  {
    name: 'write bursts',
    measure: async () => ({
      figures: [
        ...figures('100 tree changes', await treeBurst()),
        ...figures('100 cache writes', await cacheBurst()),
      ],
    }),
  },
];
