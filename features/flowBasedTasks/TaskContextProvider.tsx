import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { useDeleteReleasedPhotos } from '../../design/camera/useDeleteReleasedPhotos';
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

const NO_TASK_STATES: TaskStateMap = Object.freeze(Object.create(null) as TaskStateMap);

/**
 * A copy of `map` without a prototype, with `key` set to `value` or removed when it is none: task
 * ids and property names come from the server, so none of them may reach `Object.prototype`.
 */
export function withEntry<T>(
  map: Readonly<Record<string, T>> | undefined,
  key: string,
  value: T | undefined,
): Record<string, T> {
  const copy = Object.assign(Object.create(null) as Record<string, T>, map);
  if (value === undefined) delete copy[key];
  else copy[key] = value;
  return copy;
}

/** The entry under `key`, never one of `Object.prototype`'s. */
export function ownEntry<T>(
  map: Readonly<Record<string, T>> | undefined,
  key: string,
): T | undefined {
  return map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

function doNothing() {}

export const TaskContext = createContext<TaskContextValue>([NO_TASK_STATES, doNothing]);

export interface TaskContextProviderProps {
  /** Given by the app's provider list like every provider's; the map is this one's own. */
  value?: unknown;
  /** Published instead of the provider's own state. */
  mock?: TaskContextValue;
  children?: ReactNode;
}

function heldPhotos(taskStates: TaskStateMap): Set<string> {
  const uris = new Set<string>();
  for (const state of Object.values(taskStates)) {
    for (const image of Object.values(state.images ?? {})) {
      if (image.imageURI) uris.add(image.imageURI);
    }
  }
  return uris;
}

/**
 * The state of every upload task in progress, by task id, in memory only. A photo file is
 * deleted once no record holds it: retaken, removed, or its task submitted or skipped.
 */
export function TaskContextProvider({ mock, children }: TaskContextProviderProps) {
  const [taskStates, setTaskStates] = useState(NO_TASK_STATES);
  useDeleteReleasedPhotos(useMemo(() => heldPhotos(taskStates), [taskStates]));
  const own = useMemo(() => [taskStates, setTaskStates] as const, [taskStates]);
  return <TaskContext.Provider value={mock ?? own}>{children}</TaskContext.Provider>;
}

export type TaskStateHandle = readonly [
  TaskState | undefined,
  (fields: Partial<TaskState>) => void,
  () => void,
];
export type TaskStateMapHandle = readonly [TaskStateMap, (map: TaskStateMap) => void, () => void];

/**
 * One task's state by id: `[state, setTaskState, resetTaskState]`. The setter lays the given
 * fields over the entry, each field replacing the old one whole; reset drops that entry alone.
 * Without an id (none or empty text) the three work on the whole map.
 */
export function useTaskState(): TaskStateMapHandle;
export function useTaskState(taskId: string): TaskStateHandle;
export function useTaskState(taskId?: string): TaskStateHandle | TaskStateMapHandle {
  const [taskStates, setTaskStates] = useContext(TaskContext);
  const setTaskState = useCallback(
    (fields: Partial<TaskState> | TaskStateMap) => {
      if (!taskId) {
        setTaskStates(Object.assign(Object.create(null) as Record<string, TaskState>, fields));
        return;
      }
      setTaskStates((current) =>
        withEntry(current, taskId, { ...ownEntry(current, taskId), ...(fields as TaskState) }),
      );
    },
    [setTaskStates, taskId],
  );
  const resetTaskState = useCallback(() => {
    setTaskStates((current) => (taskId ? withEntry(current, taskId, undefined) : NO_TASK_STATES));
  }, [setTaskStates, taskId]);
  return taskId
    ? [ownEntry(taskStates, taskId), setTaskState, resetTaskState]
    : [taskStates, setTaskState, resetTaskState];
}
