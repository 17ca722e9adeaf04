/**
 * Long work on the one script thread is cut into steps, and the steps into slices; between slices
 * the work yields to the event loop so that frames and touches get their turn.
 */
export interface Pacer {
  /** The most bytes (or characters) one step may take; always a multiple of 48. */
  readonly stepBytes: number;
  /** Ends a step. When the slice is over it yields, and the step after it waits for that. */
  afterStep(): Promise<void> | undefined;
}

// 48 = 16 (AES block) × 3 (Base64 group), so every stage can cut its input at a step boundary.
const STEP_UNIT = 48;

// Small steps, so that a slice overruns its budget by little even on a slow phone.
const TIMED_STEP_BYTES = STEP_UNIT * 64;

/** Time per slice: a small part of a 16 ms frame on a phone 2-4 times slower than a desktop. */
export const SLICE_BUDGET_MS = 4;

type Clock = () => number;

function systemClock(): Clock {
  const { performance } = globalThis as { performance?: { now(): number } };
  return performance ? () => performance.now() : () => Date.now();
}

// A timer, not a microtask: nothing else on the thread runs between microtasks.
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, 0);
  });
}

/** Yields whenever a slice has run for `budgetMs`. */
export function createTimeBudget(budgetMs: number = SLICE_BUDGET_MS): Pacer {
  const now = systemClock();
  let sliceStart = now();
  return {
    stepBytes: TIMED_STEP_BYTES,
    afterStep() {
      if (now() - sliceStart < budgetMs) return undefined;
      return nextTask().then(() => {
        sliceStart = now();
      });
    },
  };
}

/** Yields after every step of exactly `sliceBytes`, so that slice boundaries are known. */
export function createFixedSlices(sliceBytes: number): Pacer {
  if (!Number.isInteger(sliceBytes) || sliceBytes <= 0 || sliceBytes % STEP_UNIT !== 0) {
    throw new RangeError(`A slice must be a positive multiple of ${STEP_UNIT} bytes`);
  }
  return { stepBytes: sliceBytes, afterStep: nextTask };
}
