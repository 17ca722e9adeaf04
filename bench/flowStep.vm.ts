// Runs inside a bare VM (Node or Hermes; bench/hermes.ts bundles it) and prints its measurements
// as JSON. The only clock there is Date.now(), so each figure times many repetitions.
import { FLOW_TEXT, changeOneAnswer } from './flowStepFixture';

declare function print(...values: unknown[]): void;

const ROUNDS = 9;
const MIN_MS = 60;

function timePerCall(work: () => unknown): number {
  let iterations = 1;
  for (;;) {
    const start = Date.now();
    for (let i = 0; i < iterations; i += 1) work();
    const elapsed = Date.now() - start;
    if (elapsed >= MIN_MS) return elapsed / iterations;
    iterations *= 2;
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function main(): void {
  if (changeOneAnswer() !== 1) throw new Error('The next step of the fixture should be 1');
  const step: number[] = [];
  const parse: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    step.push(timePerCall(changeOneAnswer));
    parse.push(timePerCall(() => JSON.parse(FLOW_TEXT)));
  }
  print(
    JSON.stringify({ stepMs: median(step), parseMs: median(parse), flowChars: FLOW_TEXT.length }),
  );
}

try {
  main();
} catch (error) {
  print(JSON.stringify({ error: String(error) }));
}
