/*
 * Reports how long one changed answer takes as a multiple of parsing the flow's JSON text, once in
 * Node and once under Hermes. Both entries run the same VM script with the same stub and turn its
 * printed JSON into one figure.
 */
import { join } from 'node:path';

import { runUnderHermes, runUnderNode, type ModuleStub } from './hermes';
import type { BenchmarkEntry } from './types';

// The error reporter needs the phone's modules; a template failure has nothing to report here.
const STUBS: readonly ModuleStub[] = [
  {
    filter: /app\/reporting\/reporting$/,
    contents:
      'var quiet = function () {}; export var reporting = { warning: quiet, error: quiet };',
  },
];

const ENTRY = join(__dirname, 'flowStep.vm.ts');

interface StepFigures {
  stepMs: number;
  parseMs: number;
  flowChars: number;
}

function figuresOf(output: string, vm: string) {
  const result = JSON.parse(output) as StepFigures | { error: string };
  // The script prints its own failure as JSON and ends normally, so this check is what turns it
  // into an error.
  if ('error' in result) throw new Error(`Under ${vm}: ${result.error}`);
  return {
    figures: [
      {
        name: 'one answer change on a step',
        ratio: result.stepMs / result.parseMs,
        referenceName: `JSON.parse of the flow's text (${result.flowChars} characters)`,
        detail: `${result.stepMs.toFixed(3)} ms vs ${result.parseMs.toFixed(3)} ms`,
      },
    ],
  };
}

export const benchmarks: BenchmarkEntry[] = [
  {
    name: '200-element flow with conditions everywhere, in Node',
    measure: async () => figuresOf(await runUnderNode(ENTRY, { stubs: STUBS }), 'Node'),
  },
  {
    name: '200-element flow with conditions everywhere, under Hermes',
    measure: async () => {
      const run = await runUnderHermes(ENTRY, { stubs: STUBS });
      // Skips when the VM cannot start here; a failed bundle, compile or run throws instead.
      if ('unavailable' in run) return { skipped: run.unavailable };
      return figuresOf(run.output, 'Hermes');
    },
  },
];
