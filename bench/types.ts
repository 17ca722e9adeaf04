/** What a figure should reach; a run fails when a figure misses it by more than a third. */
export type Goal = { atMost: number } | { atLeast: number };

export interface Benchmark {
  name: string;
  /** what the figure is measured against, in the same run */
  referenceName: string;
  /** a returned promise is awaited, and its time counts */
  reference: () => unknown;
  subject: () => unknown;
  goal: Goal;
}

/** One figure that a benchmark measured itself: a ratio against a reference of the same run. */
export interface BenchmarkFigure {
  name: string;
  ratio: number;
  referenceName: string;
  /** the measured values behind the ratio, for the reader */
  detail: string;
  goal: Goal;
}

/** A benchmark that times itself (for example in another VM) and reports its figures. */
export interface SelfTimedBenchmark {
  name: string;
  /** the figures, or why they could not be measured on this machine */
  measure: () => Promise<{ figures: BenchmarkFigure[] } | { skipped: string }>;
}

export type BenchmarkEntry = Benchmark | SelfTimedBenchmark;
