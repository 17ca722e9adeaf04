import { InMemoryCache, gql } from '@apollo/client';

import { createCachePersistor } from '../app/graphql/cachePersistor';
import { encryptData } from '../app/storage/encryption';
import { latestOnly } from '../app/storage/latestOnly';
import { BENCH_KEY_TEXT, cacheLikeText } from './encryptionFixture';
import type { BenchmarkEntry, BenchmarkFigure } from './types';

// How many encrypt-and-write cycles a burst of 100 changes costs, against one cycle per change.
const BURST = 100;
const snapshotText = cacheLikeText(64 * 1024);

function cycles(name: string, count: number): BenchmarkFigure {
  return {
    name,
    ratio: count / BURST,
    referenceName: 'one cycle per change',
    detail: `${count} cycles for ${BURST} changes`,
  };
}

async function treeBurst(): Promise<number> {
  let count = 0;
  let landed = 0;
  const save = latestOnly(async (snapshot: string) => {
    count += 1;
    await encryptData(snapshot, BENCH_KEY_TEXT);
    landed += 1;
  });
  for (let i = 0; i < BURST; i += 1) save(`${snapshotText}${i}`);
  while (landed < count || count === 0) await new Promise((resolve) => setTimeout(resolve, 5));
  return count;
}

const ITEM = gql`
  query Item($id: ID!) {
    item(id: $id) {
      id
      text
    }
  }
`;

async function cacheBurst(): Promise<number> {
  let count = 0;
  const cache = new InMemoryCache();
  const storage = {
    getItem: async () => null,
    removeItem: async () => undefined,
    setItem: async (_name: string, value: string) => {
      count += 1;
      await encryptData(value, BENCH_KEY_TEXT);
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
  return count;
}

export const benchmarks: BenchmarkEntry[] = [
  {
    name: 'write bursts',
    measure: async () => ({
      figures: [
        cycles('100 tree changes: encrypt-and-write cycles', await treeBurst()),
        cycles('100 cache writes: encrypt-and-write cycles', await cacheBurst()),
      ],
    }),
  },
];
