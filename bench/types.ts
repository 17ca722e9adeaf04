export interface Benchmark {
  name: string;
  /** what the figure is measured against, in the same run */
  referenceName: string;
  reference: () => unknown;
  subject: () => unknown;
}
