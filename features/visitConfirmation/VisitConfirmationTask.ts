import type { ApolloClient } from '@apollo/client';
import {
  flow,
  getEnv,
  getParent,
  hasParent,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { EVENT_STATUSES } from '../../app/config/constants';
import { formatTime } from '../../app/dates';
import type {
  EventAllFragment,
  EventInput,
  RescheduleEventFromPatientAppMutation,
  RescheduleEventInput,
  UpdateEventMutation,
} from '../../app/graphql/generated/graphql';
import type { EventInstance, EventSnapshotIn } from '../../app/models';
import { reporting } from '../../app/reporting/reporting';
import type { StoreEnvironment } from '../../app/store/environment';
import { LegacyTaskModel, TASK_TYPES } from '../tasks/model';
import { RESCHEDULE_EVENT_FROM_PATIENT_APP } from './operations';
import { VisitConfirmationRoutes } from './routes';

/** Goes with a cancellation and with a reschedule alike. */
export const PATIENT_CANCELATION_FROM_APP = 'patient_cancelation_from_app';

/** What the task needs of the home data: its visits and the changes to them. */
export interface HomeEventsStore {
  readonly events: readonly EventInstance[];
  updateEvent(id: string, data: EventInput): Promise<{ data?: UpdateEventMutation | null }>;
  addEvent(event: EventSnapshotIn): void;
  removeEventById(id: string): void;
}

function isHomeEventsStore(candidate: unknown): candidate is HomeEventsStore {
  const store = candidate as Partial<HomeEventsStore> | null;
  return (
    typeof store?.updateEvent === 'function' &&
    typeof store.addEvent === 'function' &&
    typeof store.removeEventById === 'function'
  );
}

export interface VisitConfirmationTaskData {
  /** the visit as the server last returned it */
  event?: EventAllFragment | null;
}

/** The server's answer for an updated visit; an empty answer is a failure, not a change. */
function updatedEventOf(result: { data?: UpdateEventMutation | null }): EventAllFragment {
  const event = result.data?.updateEvent;
  if (!event) throw new Error('The server returned no visit for the update');
  return event;
}

/** An answer record as the home data's event model takes it: the client's type name left out. */
export function eventSnapshotOf(event: EventAllFragment): EventSnapshotIn {
  const { __typename: _typename, ...fields } = event as EventAllFragment & { __typename?: string };
  return fields;
}

const TITLES_BY_STATUS: Readonly<Record<string, string>> = {
  [EVENT_STATUSES.CONFIRMED]: 'Visit Confirmed',
  [EVENT_STATUSES.RESCHEDULED]: 'Visit Rescheduled',
  [EVENT_STATUSES.CANCELED]: 'Rescheduling over chat',
};

/** Asks the patient to confirm an upcoming visit, or to give it up and reschedule. */
export const VisitConfirmationStore = LegacyTaskModel.named('VisitConfirmationTask')
  .props({
    type: types.literal(TASK_TYPES.CONFIRM_OR_RESCHEDULE),
    eventId: types.maybeNull(types.string),
    data: types.optional(types.frozen<VisitConfirmationTaskData>(), {}),
  })
  // The home data the task was built in; kept when a reload takes the task out of the list, so
  // a screen that still holds it can finish its action.
  .volatile(() => ({ homeData: null as HomeEventsStore | null }))
  .views((self) => ({
    /** The live visit of the home list; none once it has left the list. */
    get event(): EventInstance | undefined {
      if (!self.eventId) return undefined;
      return self.homeData?.events.find((event) => event.id === self.eventId);
    },
    get initialScreen(): string {
      return VisitConfirmationRoutes.CONFIRM;
    },
    get title(): string {
      const event = self.data.event;
      const byStatus = event?.status ? TITLES_BY_STATUS[event.status] : undefined;
      if (byStatus) return byStatus;
      const day = event?.start ? formatTime(event.start, 'MMM D') : '';
      return `Confirm or reschedule your ${day} visit`;
    },
  }))
  .actions((self) => {
    const home = (): HomeEventsStore => {
      if (!self.homeData) throw new Error('The visit-confirmation task belongs to no home data');
      return self.homeData;
    };
    const visitId = (): string => {
      if (!self.eventId) throw new Error('The visit-confirmation task names no visit');
      return self.eventId;
    };
    const updateTaskData = (changes: VisitConfirmationTaskData) => {
      self.data = { ...self.data, ...changes };
    };
    return {
      afterAttach() {
        const owner = hasParent(self, 2) ? getParent(self, 2) : undefined;
        if (isHomeEventsStore(owner)) self.homeData = owner;
      },
      /** Merges the keys of `changes` over the data; an `event` is replaced whole. */
      updateTaskData,
      confirmEvent: flow(function* confirmEvent() {
        const result: { data?: UpdateEventMutation | null } = yield home().updateEvent(visitId(), {
          status: EVENT_STATUSES.CONFIRMED,
        });
        updateTaskData({ event: updatedEventOf(result) });
      }),
      cancelEvent: flow(function* cancelEvent() {
        const id = visitId();
        const result: { data?: UpdateEventMutation | null } = yield home().updateEvent(id, {
          status: EVENT_STATUSES.CANCELED,
          scheduleChangeReason: PATIENT_CANCELATION_FROM_APP,
        });
        updateTaskData({ event: updatedEventOf(result) });
        home().removeEventById(id);
      }),
      /**
       * Moves the visit. Once the server has moved it, the action resolves even when confirming
       * the new visit fails: the move is done, and the next home-data load offers the new visit
       * for confirmation.
       */
      rescheduleEvent: flow(function* rescheduleEvent(
        changes: Omit<RescheduleEventInput, 'scheduleChangeReason'>,
      ) {
        const homeData = home();
        const client: ApolloClient = getEnv<StoreEnvironment>(self).graphQLClient;
        const { data }: ApolloClient.MutateResult<RescheduleEventFromPatientAppMutation> =
          yield client.mutate({
            mutation: RESCHEDULE_EVENT_FROM_PATIENT_APP,
            variables: {
              id: visitId(),
              data: { ...changes, scheduleChangeReason: PATIENT_CANCELATION_FROM_APP },
            },
          });
        const moved = data?.rescheduleEvent;
        if (!moved) throw new Error('The server returned no rescheduled visit');
        const { originalEvent, newEvent } = moved;
        homeData.addEvent(eventSnapshotOf(newEvent));
        try {
          yield homeData.updateEvent(newEvent.id, { status: EVENT_STATUSES.CONFIRMED });
        } catch (error) {
          reporting.reportIfNotGQLError(error, {
            additionalData: { id: self.id, newEventId: newEvent.id },
          });
        }
        updateTaskData({ event: originalEvent });
        homeData.removeEventById(originalEvent.id);
      }),
    };
  });

export type VisitConfirmationTaskInstance = Instance<typeof VisitConfirmationStore>;
export type VisitConfirmationTaskSnapshotIn = SnapshotIn<typeof VisitConfirmationStore>;
