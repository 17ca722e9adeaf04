/*
 * Runs the benchmark modules in the `bench` folder and judges each ratio against its goal. `main`
 * imports the modules in name order and sends each entry to `run`, which times a subject and a
 * reference here, or to `report`, which takes figures the entry measured itself. Both end in
 * `print`, which adds to the shared `verdicts` list that `main` counts once all entries are done.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { goalText, verdictOf, type Verdict } from '../bench/goals';
import type { Benchmark, BenchmarkEntry, Goal, SelfTimedBenchmark } from '../bench/types';

// Each figure is a ratio against a reference timed in the same run, alternating rounds so that
// drift of the machine hits both alike.
const ROUNDS = 15;
const TARGET_MS = 20;

/**
 * Anything with a `then` function counts, and `?.` lets a call that returned null or undefined
 * through as not a promise.
 */
function isPromise(value: unknown): value is Promise<unknown> {
  return typeof (value as Promise<unknown> | undefined)?.then === 'function';
}

// Milliseconds per call; a call that returns a promise is timed until it settles.
async function timeOne(fn: () => unknown, iterations: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) {
    const result = fn();
    // Awaiting only real promises keeps a synchronous function from paying for a microtask turn on
    // each iteration.
    if (isPromise(result)) await result;
  }
  return (performance.now() - start) / iterations;
}

async function calibrate(fn: () => unknown): Promise<number> {
  let iterations = 1;
  // `timeOne` gives time per call, so multiplying by the count restores the whole batch's time. A
  // call of 3 ms goes 3, 6, 12, 24 and settles on 8 iterations.
  while ((await timeOne(fn, iterations)) * iterations < TARGET_MS) iterations *= 2;
  return iterations;
}

const verdicts: { name: string; verdict: Verdict }[] = [];

/** Prints one figure with its goal and keeps its verdict for the run's end. */
function print(name: string, ratio: number, referenceName: string, detail: string, goal: Goal) {
  const verdict = verdictOf(ratio, goal);
  verdicts.push({ name, verdict });
  const mark = verdict === 'met' ? '' : verdict === 'missed' ? ' MISSED' : ' FAILED';
  console.log(
    `${name}: ${ratio.toFixed(3)}x ${referenceName} (${goalText(goal)}; ${detail})${mark}`,
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // With 15 rounds this is index 7, the true middle; an even count would give the upper of the two
  // middle values, and an empty list NaN.
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function run(benchmark: Benchmark): Promise<void> {
  // Subject and reference get their own counts, which stay comparable because the times are per
  // call.
  const subjectIterations = await calibrate(benchmark.subject);
  const referenceIterations = await calibrate(benchmark.reference);
  const subject: number[] = [];
  const reference: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    subject.push(await timeOne(benchmark.subject, subjectIterations));
    reference.push(await timeOne(benchmark.reference, referenceIterations));
  }
  const s = median(subject);
  const r = median(reference);
  const detail = `${(s * 1000).toFixed(1)} µs vs ${(r * 1000).toFixed(1)} µs`;
  print(benchmark.name, s / r, benchmark.referenceName, detail, benchmark.goal);
}

async function report(benchmark: SelfTimedBenchmark): Promise<void> {
  const result = await benchmark.measure();
  // A skipped benchmark adds no verdict, so the closing totals leave it out.
  if ('skipped' in result) {
    console.log(`${benchmark.name}: skipped (${result.skipped})`);
    return;
  }
  for (const figure of result.figures) {
    const name = `${benchmark.name}, ${figure.name}`;
    print(name, figure.ratio, figure.referenceName, figure.detail, figure.goal);
  }
}

async function main(): Promise<void> {
  const dir = join(__dirname, '..', 'bench');
  const filter = process.argv[2];
  const files = readdirSync(dir).filter((file) => file.endsWith('.bench.ts'));
  for (const file of files.sort()) {
    const { benchmarks } = (await import(join(dir, file))) as { benchmarks: BenchmarkEntry[] };
    for (const benchmark of benchmarks) {
      // The optional argument is a case-sensitive part of the benchmark's name, not of its file's.
      if (filter && !benchmark.name.includes(filter)) continue;
      if ('measure' in benchmark) await report(benchmark);
      else await run(benchmark);
    }
  }
  const failed = verdicts.filter(({ verdict }) => verdict === 'failed');
  const missed = verdicts.filter(({ verdict }) => verdict === 'missed');
  console.log(
    `${verdicts.length - failed.length - missed.length} figures met their goal, ` +
      `${missed.length} missed it by at most a third, ${failed.length} by more`,
  );
  // A figure beyond a third of its goal is a regression: the run fails.
  if (failed.length > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
