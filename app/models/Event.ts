import {
  types,
  type Instance,
  type IType,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';

import { DateType } from './dateTypes';
import {
  INQUIRY_SUBTYPES,
  isAllDay,
  SCHEDULE_CHANGE_REASONS,
  type ScheduleChangeReason,
} from './eventConstants';
import { File } from './File';
import { Provider } from './Provider';
import { Recurrence } from './Recurrence';
import { Resource, type ResourceInstance } from './Resource';
import { Updatable } from './Updatable';

/** A visit's video session; `guestUrl` is stored but no operation asks for it. */
export const VideoSessionCredentials = types.model('VideoSessionCredentials', {
  sessionId: types.string,
  token: types.string,
  testSession: types.maybeNull(
    types.model({
      testSessionId: types.string,
      testToken: types.string,
    }),
  ),
  guestUrl: types.maybeNull(types.string),
});

const PatientResults = types.model({
  barcode: types.maybeNull(types.string),
  barcodePhoto: types.maybeNull(File),
  photos: types.array(File),
});

export const EventResult = types.model({
  type: types.string,
  version: types.string,
  results: types.frozen(),
});

export type VideoSessionCredentialsSnapshotIn = SnapshotIn<typeof VideoSessionCredentials>;

export type EventResultInstance = Instance<typeof EventResult>;
export type EventResultSnapshotIn = SnapshotIn<typeof EventResult>;

/** What an event's views read; the calendar's own event model shares them. */
interface EventRecordFields {
  subType: string | null;
  attendees: readonly ResourceInstance[];
  eventResults: readonly EventResultInstance[];
}

/** The attendee and form views of every event model. */
export function eventRecordViews(self: EventRecordFields) {
  return {
    get providerAttendees() {
      return self.attendees.filter((attendee) => attendee.__typename === 'Provider');
    },
    get patientAttendee() {
      const patients = self.attendees.filter((attendee) => attendee.__typename === 'Patient');
      return patients.length === 1 ? patients[0] : null;
    },
    /** The answers of an inquiry's form, for inquiry sub-types only. */
    get formDetails(): unknown {
      if (!self.subType || !INQUIRY_SUBTYPES.includes(self.subType)) return undefined;
      return self.eventResults.find((entry) => entry.type === 'inquiryFormDetails')?.results;
    },
  };
}

const SCHEDULE_CHANGE_REASON_KEYS = Object.keys(SCHEDULE_CHANGE_REASONS) as ScheduleChangeReason[];

const EventFields = Updatable.named('Event')
  .props({
    id: types.maybeNull(types.string),
    type: types.maybeNull(types.string),
    subType: types.maybeNull(types.string),
    title: types.maybeNull(types.string),
    recurrence: types.maybeNull(Recurrence),
    scheduleChangeReason: types.maybeNull(
      types.enumeration('ScheduleChangeReason', SCHEDULE_CHANGE_REASON_KEYS),
    ),
    scheduleChangeNotes: types.maybeNull(types.string),
    appointmentNotes: types.maybeNull(types.string),
    attendees: types.array(Resource),
    createdBy: types.maybeNull(Resource),
    createdVia: types.maybeNull(types.string),
    hasVisitNotes: types.maybeNull(types.boolean),
    signedBy: types.maybeNull(Provider),
    signedAt: types.maybeNull(DateType),
    countersignedBy: types.maybeNull(Provider),
    countersignedAt: types.maybeNull(DateType),
    start: types.maybeNull(DateType),
    duration: types.maybeNull(types.integer),
    timezone: types.maybeNull(types.string),
    status: types.maybeNull(types.string),
    vc: types.maybeNull(VideoSessionCredentials),
    patientResults: types.maybeNull(PatientResults),
    eventResults: types.array(EventResult),
    createdAt: types.maybeNull(DateType),
  })
  .views((self) => eventRecordViews(self))
  .views((self) => ({
    get allDay() {
      return isAllDay(self.type);
    },
    get isRecurring() {
      return self.recurrence?.type === 'scheduled';
    },
  }))
  .actions((self) => ({
    addEventResult(result: EventResultSnapshotIn) {
      self.eventResults.push(result);
    },
    deleteEventResult(index: number) {
      if (index >= 0 && index < self.eventResults.length) self.eventResults.splice(index, 1);
    },
    updateEventResult(index: number, results: unknown) {
      const entry = index >= 0 ? self.eventResults[index] : undefined;
      if (entry) entry.results = results;
    },
  }));

// An event points at the event it was moved to (`rescheduledTo`), so the recursive shapes are
// spelled out for TypeScript.
export interface EventSnapshotIn extends SnapshotIn<typeof EventFields> {
  rescheduledTo?: EventSnapshotIn | null;
}
export interface EventSnapshotOut extends SnapshotOut<typeof EventFields> {
  rescheduledTo: EventSnapshotOut | null;
}
export interface EventInstance extends Instance<typeof EventFields> {
  rescheduledTo: EventInstance | null;
}
type EventType = IType<EventSnapshotIn, EventSnapshotOut, EventInstance>;

export const Event: EventType = EventFields.props({
  rescheduledTo: types.maybeNull(types.late((): EventType => Event)),
});
