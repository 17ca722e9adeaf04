import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';

import type * as Fixture from './homeDataLoad.fixture';
import type { BenchmarkFigure, Goal, SelfTimedBenchmark } from './types';

// The store code imports native modules; it is bundled with stand-ins for them and run in Node.
const NATIVE = join(__dirname, 'stubs', 'native.ts');
const ROUNDS = 15;
const TARGET_MS = 40;
// Building the task models costs about a hundred copies of the answer (measured when it landed);
// what matters most is that the ratio stays close as the answer grows.
const LOAD_GOAL: Goal = { atMost: 100 };

async function loadFixture(): Promise<typeof Fixture> {
  const dir = mkdtempSync(join(tmpdir(), 'home-data-bench-'));
  try {
    const bundle = await build({
      entryPoints: [join(__dirname, 'homeDataLoad.fixture.ts')],
      bundle: true,
      platform: 'node',
      format: 'cjs',
      write: false,
      logLevel: 'silent',
      // As a release build runs it: the state-tree library checks types only in development.
      define: { 'process.env.NODE_ENV': '"production"' },
      alias: {
        'react-native': NATIVE,
        'expo-application': NATIVE,
        'expo-constants': NATIVE,
        '@sentry/react-native': NATIVE,
        'expo-crypto': NATIVE,
      },
    });
    const file = join(dir, 'fixture.js');
    writeFileSync(file, bundle.outputFiles[0]?.text ?? '');
    return createRequire(__filename)(file) as typeof Fixture;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function msPerCall(fn: () => unknown): Promise<number> {
  let iterations = 1;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < iterations; i += 1) await fn();
    const elapsed = performance.now() - start;
    if (elapsed >= TARGET_MS) return elapsed / iterations;
    iterations *= 2;
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? NaN;

/** The load's time over a JSON round trip of the same answer, in alternating rounds. */
async function ratioAt(fixture: typeof Fixture, count: number) {
  const answer = fixture.homeDataAnswer(count);
  const load = await fixture.preparedLoad(answer);
  const roundTrip = () => JSON.parse(JSON.stringify(answer));
  const loads: number[] = [];
  const trips: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    loads.push(await msPerCall(load));
    trips.push(await msPerCall(roundTrip));
  }
  return { ratio: median(loads) / median(trips), load: median(loads), trip: median(trips) };
}

export const benchmarks: SelfTimedBenchmark[] = [
  {
    name: 'home-data load with its task models',
    async measure() {
      const fixture = await loadFixture();
      const figures: BenchmarkFigure[] = [];
      const results = [];
      for (const count of [500, 2000]) {
        const result = await ratioAt(fixture, count);
        results.push(result);
        figures.push({
          name: `${count} visit tasks (and ${count} previous)`,
          ratio: result.ratio,
          referenceName: 'JSON round trip of the answer',
          detail: `${result.load.toFixed(2)} ms vs ${result.trip.toFixed(2)} ms`,
          goal: LOAD_GOAL,
        });
      }
      const [small, large] = results;
      if (small && large) {
        figures.push({
          name: 'growth from 500 to 2,000',
          ratio: large.ratio / small.ratio,
          referenceName: 'the ratio at 500 (1 = linear)',
          detail: `${small.ratio.toFixed(1)}x at 500, ${large.ratio.toFixed(1)}x at 2,000`,
          // The ratios stay close: the load grows with the answer, not faster.
          goal: { atMost: 1.5 },
        });
      }
      return { figures };
    },
  },
];
