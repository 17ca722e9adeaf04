import type { Goal } from './types';

export type Verdict = 'met' | 'missed' | 'failed';

// Within a third of the goal is a miss worth a look (machines drift); beyond it, a regression.
const SLACK = 1 / 3;

export function verdictOf(value: number, goal: Goal): Verdict {
  if ('atMost' in goal) {
    if (value <= goal.atMost) return 'met';
    return value <= goal.atMost * (1 + SLACK) ? 'missed' : 'failed';
  }
  if (value >= goal.atLeast) return 'met';
  return value >= goal.atLeast * (1 - SLACK) ? 'missed' : 'failed';
}

export function goalText(goal: Goal): string {
  return 'atMost' in goal ? `goal <= ${goal.atMost}` : `goal >= ${goal.atLeast}`;
}
