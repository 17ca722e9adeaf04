import type { HRQOLRoutes } from './routes';

/** Where a check-in's answers live: the task model (flag off) or the check-in context (on). */
export type HrqolVariant = 'store' | 'context';

export interface HrqolParams {
  /** The check-in task's id, which is also the survey's. */
  taskId: string;
  /** Chosen once, when the check-in opens, and kept by every later screen of it. */
  variant?: HrqolVariant;
}

export type HrqolRoute = (typeof HRQOLRoutes)[keyof typeof HRQOLRoutes];

export type HRQOLParamList = { [Route in HrqolRoute]: HrqolParams };
