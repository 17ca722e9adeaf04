import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Benchmark, BenchmarkEntry, SelfTimedBenchmark } from '../bench/types';

// Each figure is a ratio against a reference timed in the same run, alternating rounds so that
// drift of the machine hits both alike.
const ROUNDS = 15;
const TARGET_MS = 20;

function isPromise(value: unknown): value is Promise<unknown> {
  return typeof (value as Promise<unknown> | undefined)?.then === 'function';
}

// Milliseconds per call; a call that returns a promise is timed until it settles.
async function timeOne(fn: () => unknown, iterations: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) {
    const result = fn();
    if (isPromise(result)) await result;
  }
  return (performance.now() - start) / iterations;
}

async function calibrate(fn: () => unknown): Promise<number> {
  let iterations = 1;
  while ((await timeOne(fn, iterations)) * iterations < TARGET_MS) iterations *= 2;
  return iterations;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function run(benchmark: Benchmark): Promise<void> {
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
  console.log(
    `${benchmark.name}: ${(s / r).toFixed(2)}x ${benchmark.referenceName} ` +
      `(${(s * 1000).toFixed(1)} µs vs ${(r * 1000).toFixed(1)} µs)`,
  );
}

async function report(benchmark: SelfTimedBenchmark): Promise<void> {
  const result = await benchmark.measure();
  if ('skipped' in result) {
    console.log(`${benchmark.name}: skipped (${result.skipped})`);
    return;
  }
  for (const figure of result.figures) {
    console.log(
      `${benchmark.name}, ${figure.name}: ${figure.ratio.toFixed(3)}x ${figure.referenceName} ` +
        `(${figure.detail})`,
    );
  }
}

async function main(): Promise<void> {
  const dir = join(__dirname, '..', 'bench');
  const filter = process.argv[2];
  const files = readdirSync(dir).filter((file) => file.endsWith('.bench.ts'));
  for (const file of files.sort()) {
    const { benchmarks } = (await import(join(dir, file))) as { benchmarks: BenchmarkEntry[] };
    for (const benchmark of benchmarks) {
      if (filter && !benchmark.name.includes(filter)) continue;
      if ('measure' in benchmark) await report(benchmark);
      else await run(benchmark);
    }
  }
}

void main();
