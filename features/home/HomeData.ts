import type { ApolloClient } from '@apollo/client';
import {
  detach,
  flow,
  getEnv,
  getRoot,
  getSnapshot,
  isStateTreeNode,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { addDays, addMonths, startOfDay } from '../../app/dates';
import type { EventInput, UpdateEventMutation } from '../../app/graphql/generated/graphql';
import { Event, type EventInstance, type EventSnapshotIn } from '../../app/models';
import type { StoreEnvironment } from '../../app/store/environment';
import { getBotEvents, getBotTasks, type PatientRecord, type PreviousTask } from '../tasks/model';
import { eventSnapshotOf } from '../visitConfirmation/model';
import { getHomeDataQuery, type HomeDataAnswer } from './homeDataQuery';
import { UPDATE_EVENT } from './operations';
import { TaskStore } from './TaskStore';

/** The signed-in patient as the load reads them. */
export interface HomeDataUser {
  id: string;
  estimatedEnrollmentDate?: unknown;
  consentsToSmsNotifications?: string | null;
}

const DOCTYPE = 'consent';

const TaskList = types.array(TaskStore);
const EventList = types.array(Event);

function fieldsOf(user: HomeDataUser): object {
  const node: unknown = user;
  if (!isStateTreeNode(node)) return { ...user };
  const snapshot: Record<string, unknown> = getSnapshot(node);
  return { ...snapshot };
}

// The session a load began in: its answer is dropped once that session has ended.
function authTokenOf(root: unknown): unknown {
  return (root as { auth?: { authToken?: unknown } } | null)?.auth?.authToken;
}

function featureFlagsOf(root: unknown): Readonly<Record<string, unknown>> {
  const flags = (root as { featureFlags?: { flags?: unknown } } | null)?.featureFlags?.flags;
  return flags && typeof flags === 'object' ? (flags as Record<string, unknown>) : {};
}

export class IncompleteHomeDataError extends Error {
  constructor(missing: string) {
    super(`The home data answer has no ${missing}`);
    this.name = 'IncompleteHomeDataError';
  }
}

/**
 * Thrown for an answer whose lists fit no model. It names the item by position and type only:
 * the library's own message quotes the snapshot, patient names included, and load failures are
 * reported.
 */
export class UnfitHomeDataError extends TypeError {
  constructor(what: string, index: number, type: unknown) {
    super(`The home data answer gives ${what} that fit no model: item ${index} (${String(type)})`);
    this.name = 'UnfitHomeDataError';
  }
}

/**
 * Every item made into its model as a tree of its own, so that nothing has changed yet when one
 * does not fit. The library checks types on creation only in development builds, so the events
 * are checked here; the task union checks each snapshot in every build to choose its kind.
 */
function createAll<T>(
  what: string,
  snapshots: readonly unknown[],
  create: (item: never) => T,
  check: (item: unknown) => boolean = () => true,
): T[] {
  return snapshots.map((snapshot, index) => {
    const type = (snapshot as { type?: unknown } | null)?.type;
    if (!check(snapshot)) throw new UnfitHomeDataError(what, index, type);
    try {
      return create(snapshot as never);
    } catch {
      throw new UnfitHomeDataError(what, index, type);
    }
  });
}

/** Both lists of an answer, made into models before anything is replaced. */
function buildLists(
  answer: HomeDataAnswer,
  patient: PatientRecord,
  previous: PreviousTask[],
  environment: StoreEnvironment,
) {
  if (!answer.patientCalendar) throw new IncompleteHomeDataError('calendar');
  if (!answer.unsignedDocuments) throw new IncompleteHomeDataError('unsigned documents');
  if (!answer.metadata) throw new IncompleteHomeDataError('metadata');
  const taskSnapshots = getBotTasks(
    patient,
    previous,
    answer.patientCalendar,
    answer.unsignedDocuments,
    answer.hasSignedDocuments,
    answer.metadata,
    answer.incompleteNpsSurvey,
    answer.incompleteInsuranceRoiRequest,
    answer.incompleteHrqolSurveys,
  );
  const eventSnapshots = getBotEvents(answer.patientCalendar).map(eventSnapshotOf);
  return {
    tasks: createAll('tasks', taskSnapshots, (snapshot) => TaskStore.create(snapshot, environment)),
    events: createAll(
      'events',
      eventSnapshots,
      (snapshot) => Event.create(snapshot, environment),
      (snapshot) => Event.is(snapshot),
    ),
  };
}

/** The state behind the home screen: its legacy tasks and its visits, from one request. */
export const HomeData = types
  .model('HomeData', {
    events: EventList,
    tasks: TaskList,
    userId: types.maybeNull(types.string),
  })
  .volatile(() => ({ isLoadingData: false }))
  .views((self) => ({
    getTaskById(taskId: string | null | undefined) {
      return taskId ? self.tasks.find((task) => task.id === taskId) : undefined;
    },
  }))
  .actions((self) => {
    const client = (): ApolloClient => getEnv<StoreEnvironment>(self).graphQLClient;

    // Taken out, not destroyed: a screen that still holds a task or visit can go on reading it.
    const detachAll = (list: { length: number; [index: number]: object }) => {
      for (let index = list.length - 1; index >= 0; index -= 1) {
        const item = list[index];
        if (item) detach(item);
      }
    };

    return {
      addEvent(event: EventSnapshotIn | EventInstance) {
        self.events.push(event);
      },
      removeEventById(id: string) {
        const index = self.events.findIndex((event) => event.id === id);
        if (index >= 0) self.events.splice(index, 1);
      },
      /** Sends the change and, when the visit is in the list, takes the server's record over. */
      updateEvent: flow(function* updateEvent(id: string, data: EventInput) {
        const result: ApolloClient.MutateResult<UpdateEventMutation> = yield client().mutate({
          mutation: UPDATE_EVENT,
          variables: { id, data },
        });
        const updated = result.data?.updateEvent;
        const local = self.events.find((event) => event.id === id);
        if (updated && local) local.update(eventSnapshotOf(updated));
        return result;
      }),
      /**
       * Rebuilds both lists from one request; a load asked for while one runs returns at once.
       * An answer that cannot be made into lists leaves the earlier ones in place.
       */
      load: flow(function* load(user: HomeDataUser) {
        if (self.isLoadingData) return;
        self.isLoadingData = true;
        const session = authTokenOf(getRoot(self));
        try {
          const today = startOfDay(new Date());
          const { data }: ApolloClient.QueryResult<HomeDataAnswer> = yield client().query({
            query: getHomeDataQuery({ featureFlags: featureFlagsOf(getRoot(self)), user }),
            variables: {
              user: user.id,
              after: addDays(today, -1).toUTC().toISO() ?? '',
              before: addMonths(today, 3).toUTC().toISO() ?? '',
              doctype: DOCTYPE,
            },
          });
          // Signed out while it ran: the tree may already be the next patient's.
          if (authTokenOf(getRoot(self)) !== session) return;
          if (!data) throw new IncompleteHomeDataError('data');
          self.userId = user.id;
          const patient = { ...fieldsOf(user), ...data.patient, id: user.id } as PatientRecord;
          const previous = getSnapshot(self.tasks) as PreviousTask[];
          const { tasks, events } = buildLists(data, patient, previous, getEnv(self));
          detachAll(self.tasks);
          detachAll(self.events);
          self.tasks.replace(tasks);
          self.events.replace(events);
        } finally {
          self.isLoadingData = false;
        }
      }),
    };
  });

export type HomeDataInstance = Instance<typeof HomeData>;
export type HomeDataSnapshotIn = SnapshotIn<typeof HomeData>;
