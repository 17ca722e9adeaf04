import { Settings } from 'luxon';

import type { Answer } from '../../app/testing/screenTestbed.testing';

// Small records of the visit-confirmation screens' tests: one patient, one clinician, one visit.

export const PATIENT = { id: 'patient-1', firstName: 'Pat', lastName: 'Demo' };
export const TASK_ID = 'visit-1';

const attendees = [
  { __typename: 'Patient', id: PATIENT.id, firstName: 'Pat', lastName: 'Demo', avatar: null },
  {
    __typename: 'Provider',
    id: 'provider-1',
    firstName: 'Dana',
    lastName: 'Reyes',
    avatar: null,
    patientFacingDisplayName: 'Dr. Reyes',
  },
];

/** The visit as the server returns it (EventAll). */
export function visitRecord(changes: Record<string, unknown> = {}) {
  return {
    __typename: 'Event',
    id: TASK_ID,
    title: 'Visit with your clinician',
    type: 'appointment_virtual',
    start: '2024-03-05T19:30:00.000Z',
    duration: 60,
    timezone: 'America/Los_Angeles',
    status: 'scheduled',
    subType: 'follow_up',
    attendees,
    vc: null,
    createdAt: '2024-02-20T00:00:00.000Z',
    ...changes,
  };
}

/** A store whose home data holds the visit and its confirmation task. */
export function storeWithVisit(changes: Record<string, unknown> = {}, { withEvent = true } = {}) {
  const event = visitRecord(changes);
  return {
    homeData: {
      events: withEvent ? [event] : [],
      tasks: [
        { id: TASK_ID, type: 'confirmOrReschedule' as const, eventId: TASK_ID, data: { event } },
      ],
    },
  };
}

export const SUPPORT_CONVERSATIONS: Answer = {
  data: {
    getPatientConversations: [
      {
        __typename: 'PatientConversation',
        id: 'conversation-support',
        conversationType: 'mirtaneSupport',
        lastUpdatedAt: null,
        lastMessagePreview: null,
        numUnreadMessages: 0,
      },
    ],
  },
};

export const NO_CONVERSATIONS: Answer = { data: { getPatientConversations: [] } };

export const slotsAnswer = (timeslots: string[]): Answer => ({
  data: {
    alternateTimeSlots: {
      __typename: 'AlternateTimeSlots',
      searchWindow: { __typename: 'TimeSlotSearchWindow', start: null, end: null },
      timeslots,
    },
  },
});

/** The answer to an UpdateEvent: the visit with the status asked for. */
export const updatedVisit = (variables: Record<string, unknown>): Answer => {
  const data = variables.data as { status?: string };
  return { data: { updateEvent: visitRecord({ status: data.status }) } };
};

export const CONFLICT: Answer = {
  data: null,
  errors: [
    { message: 'That time is no longer available', extensions: { exception: { code: 409 } } },
  ],
};

export const SERVER_ERROR: Answer = { data: null, errors: [{ message: 'Internal failure' }] };

/** The device in Los Angeles for the file's tests, with its spies undone after each. */
export function inLosAngeles() {
  beforeAll(() => {
    Settings.defaultZone = 'America/Los_Angeles';
  });
  afterAll(() => {
    Settings.defaultZone = 'system';
  });
  afterEach(() => jest.restoreAllMocks());
}
