import {
  createContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { ChartPropertyValues } from './flowTypes';

/** One photo of an upload task. */
export interface TaskImage {
  id: string;
  /** null once the patient chose to retake it */
  imageURI: string | null;
  uploadType: string;
  description?: string;
}

/** What one task in progress holds; either part may be missing. */
export interface TaskState {
  images?: Readonly<Record<string, TaskImage>>;
  chartPropertyValues?: ChartPropertyValues;
}

export type TaskStateMap = Readonly<Record<string, TaskState>>;

export type TaskContextValue = readonly [TaskStateMap, Dispatch<SetStateAction<TaskStateMap>>];

const NO_TASK_STATES: TaskStateMap = Object.freeze({});

function doNothing() {}

export const TaskContext = createContext<TaskContextValue>([NO_TASK_STATES, doNothing]);

export interface TaskContextProviderProps {
  /** Given by the app's provider list like every provider's; the map is this one's own. */
  value?: unknown;
  /** Published instead of the provider's own state. */
  mock?: TaskContextValue;
  children?: ReactNode;
}

/** The state of every upload task in progress, by task id, in memory only. */
export function TaskContextProvider({ mock, children }: TaskContextProviderProps) {
  const [taskStates, setTaskStates] = useState(NO_TASK_STATES);
  const own = useMemo(() => [taskStates, setTaskStates] as const, [taskStates]);
  return <TaskContext.Provider value={mock ?? own}>{children}</TaskContext.Provider>;
}
