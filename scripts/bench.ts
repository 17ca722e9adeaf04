import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Benchmark } from '../bench/types';

// Each figure is a ratio against a reference timed in the same run, alternating rounds so that
// drift of the machine hits both alike.
const ROUNDS = 15;
const TARGET_MS = 20;

function calibrate(fn: () => unknown): number {
  let iterations = 1;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < iterations; i += 1) fn();
    if (performance.now() - start >= TARGET_MS) return iterations;
    iterations *= 2;
  }
}

function timeOne(fn: () => unknown, iterations: number): number {
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) fn();
  return (performance.now() - start) / iterations;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function run(benchmark: Benchmark): void {
  const subjectIterations = calibrate(benchmark.subject);
  const referenceIterations = calibrate(benchmark.reference);
  const subject: number[] = [];
  const reference: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    subject.push(timeOne(benchmark.subject, subjectIterations));
    reference.push(timeOne(benchmark.reference, referenceIterations));
  }
  const s = median(subject);
  const r = median(reference);
  console.log(
    `${benchmark.name}: ${(s / r).toFixed(2)}x ${benchmark.referenceName} ` +
      `(${(s * 1000).toFixed(1)} µs vs ${(r * 1000).toFixed(1)} µs)`,
  );
}

async function main(): Promise<void> {
  const dir = join(__dirname, '..', 'bench');
  const filter = process.argv[2];
  const files = readdirSync(dir).filter((file) => file.endsWith('.bench.ts'));
  for (const file of files.sort()) {
    const { benchmarks } = (await import(join(dir, file))) as { benchmarks: Benchmark[] };
    for (const benchmark of benchmarks) {
      if (!filter || benchmark.name.includes(filter)) run(benchmark);
    }
  }
}

void main();
