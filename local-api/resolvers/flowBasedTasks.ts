/*
 * Lets patients start tasks, complete them and upload images, and lists the tasks their care team
 * assigned. Started and assigned tasks live in two tables of the local API's state, and completion
 * searches both. Task definitions come from shared fixtures, so they are cloned on the way into
 * the table and on the way out to a response. Starting a task that is still open returns the
 * existing one, and a new one is made only after completion.
 */
import { GraphQLError } from 'graphql';

import type { LocalApiContext } from '../context';
import type { TaskDefinition } from '../generated/resolvers';
import type { LocalApiState } from '../state';
import { signedInPatientId } from './authentication';
import { isFilePart } from './fileParts';
import { DEMO_ASSIGNED_TASKS, DEMO_TASK_DEFINITIONS } from './flowDefinitions';
import type { ResolverMap } from './index';
import { requireSession } from './requireSession';

/** A task the patient started, created from the local API's own definition of its kind. */
export interface FlowTaskRecord {
  id: string;
  patientId: string;
  interactionKey: string;
  isComplete: boolean;
  /** What the app sent along when it asked for the task; recorded only. */
  sentFlows: unknown[];
}

function flowTaskTable(state: LocalApiState): Map<string, FlowTaskRecord> {
  return state.table<FlowTaskRecord>('FlowTask');
}

/** Every task the patients started, oldest first. */
export function flowTasksOf(state: LocalApiState): FlowTaskRecord[] {
  // The order comes from the Map, which iterates in insertion order.
  return [...flowTaskTable(state).values()];
}

/** A task the care team gave the patient; it stays listed until completed. */
export interface AssignedTaskRecord {
  id: string;
  patientId: string;
  flow: TaskDefinition;
  isComplete: boolean;
}

/**
 * Seeds one open task per demo assignment, keyed by its fixed taskId. The clone keeps a change to
 * a stored flow from reaching the fixture, which must stay intact for the next seeding.
 */
function assignedTaskTable(state: LocalApiState): Map<string, AssignedTaskRecord> {
  return state.table<AssignedTaskRecord>('AssignedFlowTask', () =>
    Object.entries(DEMO_ASSIGNED_TASKS).flatMap(([patientId, tasks]) =>
      tasks.map(({ taskId, flow }): [string, AssignedTaskRecord] => [
        taskId,
        { id: taskId, patientId, flow: structuredClone(flow), isComplete: false },
      ]),
    ),
  );
}

/** Replaces a patient's assigned flow tasks with these, all open. */
export function replaceAssignedTasks(
  state: LocalApiState,
  patientId: string,
  tasks: readonly { taskId: string; flow: TaskDefinition }[],
): void {
  const table = assignedTaskTable(state);
  // Completed tasks of the patient go too, not only the open ones; other patients' tasks stay.
  for (const [id, task] of table) if (task.patientId === patientId) table.delete(id);
  for (const { taskId, flow } of tasks) {
    table.set(taskId, { id: taskId, patientId, flow: structuredClone(flow), isComplete: false });
  }
}

function notFound(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });
}

/**
 * Looks at own keys only. A plain index with a client-supplied key such as "constructor" would
 * find a member inherited from Object.prototype and pass it off as a definition.
 */
function definitionOf(interactionKey: string) {
  return Object.hasOwn(DEMO_TASK_DEFINITIONS, interactionKey)
    ? DEMO_TASK_DEFINITIONS[interactionKey]
    : undefined;
}

interface FileUploadWithMetadata {
  file: unknown;
  uploadType: string;
  description?: string | null;
}

const JPEG_START = [0xff, 0xd8, 0xff];

/** A file part typed as a JPEG whose bytes start as one. */
export async function isJpegPart(file: unknown): Promise<boolean> {
  // The declared type is checked first, so the contents of other parts are never read.
  if (!isFilePart(file) || file.type !== 'image/jpeg') return false;
  const bytes = new Uint8Array(await file.arrayBuffer());
  // A file shorter than the signature fails, because a missing byte reads as undefined; that is
  // how empty files are refused.
  return JPEG_START.every((byte, index) => bytes[index] === byte);
}

export const flowBasedTaskResolvers: ResolverMap = {
  Query: {
    patient_getTaskDefinition: (
      _root: unknown,
      { interactionKey }: { interactionKey: string },
      context: LocalApiContext,
    ) => {
      requireSession(context);
      // An unknown kind answers null here, whereas starting a task of that kind fails with
      // NOT_FOUND.
      const definition = definitionOf(interactionKey);
      return definition ? structuredClone(definition) : null;
    },
    incompleteTasks: (_root: unknown, _args: unknown, context: LocalApiContext) => {
      const patientId = signedInPatientId(context);
      return [...assignedTaskTable(context.state).values()]
        .filter((task) => task.patientId === patientId && !task.isComplete)
        .map((task) => ({ taskId: task.id, flow: structuredClone(task.flow) }));
    },
  },
  Mutation: {
    patient_getOrCreatePatientInitiatedTask: (
      _root: unknown,
      { interactionKey, flow }: { interactionKey: string; flow?: unknown },
      context: LocalApiContext,
    ) => {
      const patientId = signedInPatientId(context);
      if (!definitionOf(interactionKey)) throw notFound(`No task kind ${interactionKey}`);
      const table = flowTaskTable(context.state);
      // At most one open task exists per patient and kind. The first request for a kind might
      // create flow-task-1, a second returns flow-task-1 again, and a request after completion
      // creates flow-task-2.
      let task = [...table.values()].find(
        (candidate) =>
          candidate.patientId === patientId &&
          candidate.interactionKey === interactionKey &&
          !candidate.isComplete,
      );
      if (!task) {
        task = {
          id: `flow-task-${table.size + 1}`,
          patientId,
          interactionKey,
          isComplete: false,
          sentFlows: [],
        };
        table.set(task.id, task);
      }
      // Recorded for reused tasks as well, with null standing in for a missing flow, so the list
      // has one entry per request.
      task.sentFlows.push(structuredClone(flow ?? null));
      return task.id;
    },
    // Completing twice answers true again, so a save that failed after it can be retried whole.
    completeTask: (_root: unknown, { id }: { id: string }, context: LocalApiContext) => {
      const patientId = signedInPatientId(context);
      // Either kind of task can be completed by id; the table of started tasks is asked first.
      const task = flowTaskTable(context.state).get(id) ?? assignedTaskTable(context.state).get(id);
      // Another patient's task gives the same error as an unknown id, so the answer does not
      // reveal that it exists.
      if (!task || task.patientId !== patientId) throw notFound(`No task ${id}`);
      task.isComplete = true;
      return true;
    },
    uploadImages: async (
      _root: unknown,
      { formFiles }: { formFiles?: FileUploadWithMetadata[] | null },
      context: LocalApiContext,
    ) => {
      requireSession(context);
      // Parts are checked one after another and the first bad one fails the whole request. Nothing
      // is stored, and a missing or empty list answers true.
      for (const { file } of formFiles ?? []) {
        if (!(await isJpegPart(file))) {
          throw new GraphQLError('Every upload must be a non-empty JPEG file part', {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
      }
      return true;
    },
  },
};
