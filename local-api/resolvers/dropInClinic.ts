import { GraphQLError } from 'graphql';
import { createPubSub, filter, pipe, type PubSub } from 'graphql-yoga';

import type { LocalApiContext } from '../context';
import { perState } from '../perState';
import type { LocalApiState } from '../state';
import { signedInPatientId } from './authentication';
import { eventFromSeed, eventTable } from './events';
import { ownLocationCheck } from './locationVerification';
import type { ResolverMap } from './index';

// The walk-in clinic: each patient's latest request, the clinic's answer and hours per visit type,
// a line of other patients per type, and the live updates of a request. Demo times stand relative
// to the moment the data was made (start or reset); controls change everything a test needs.

export interface DropInRequestRecord {
  id: string;
  status: string;
  eventId: string | null;
  patientId: string;
  providerId: string | null;
  requestTime: string;
  requestType: string;
  reason: { reason: string | null; details: unknown } | null;
  sessionId: string | null;
  sessionJoinableAt: string | null;
  videoConference: {
    sessionId: string;
    token: string;
    testSession: { testSessionId: string; testToken: string } | null;
  } | null;
  /** the home-state check the join named; kept by the server, never sent to the app */
  locationVerificationId?: string | null;
}

export const REQUEST_TYPES = [
  'FOLLOW_UP',
  'INTAKE',
  'PEER_VISIT',
  'REENGAGEMENT',
  'CASE_MANAGER_VISIT',
] as const;

type RequestType = (typeof REQUEST_TYPES)[number];

export type Eligibility = Record<RequestType, boolean>;

/** How the clinic answers a join of one type. */
export const CLINIC_ANSWERS = {
  open: 'CLINIC_QUEUE_JOINABLE',
  'not eligible': 'NOT_ELIGIBLE',
  'regulatory pause': 'ON_REGULATORY_PAUSE',
  closed: 'CLINIC_CLOSED',
  full: 'CLINIC_FULL',
  busy: 'CLINIC_BUSY',
  'id pause': 'ON_ID_PAUSE',
  'insurance pause': 'ON_INSURANCE_PAUSE',
  // Not an answer: the join fails with the server's insurance error.
  'insurance error': null,
} as const;

export type ClinicAnswer = keyof typeof CLINIC_ANSWERS;

export const INSURANCE_ERROR_MESSAGE = "Can't determine credential criteria for patient";

// Statuses of a request that is still in line (or about to be seen).
const IN_LINE = new Set([
  'SUBMITTED',
  'CHECKED_IN',
  'CHECKING_IN',
  'PREPARING',
  'PREPARED',
  'ACCEPTED',
]);

const MINUTE_MS = 60 * 1000;
// Each patient ahead in the line stands for this many minutes of waiting.
const MINUTES_PER_PATIENT = 10;
const DEMO_PATIENTS_AHEAD = 2;

interface LineRecord {
  ahead: number;
  estimatedStartTime: string | null;
}

interface Window {
  start: string;
  end: string;
}

/** A walk-in request whose video visit the patient may join now, before any event exists. */
export function prejoinableRequest(patientId: string, now: Date = new Date()): DropInRequestRecord {
  return {
    id: `request-${patientId}`,
    status: 'PREPARED',
    eventId: null,
    patientId,
    providerId: 'provider-demo-2',
    requestTime: new Date(now.getTime() - 12 * MINUTE_MS).toISOString(),
    requestType: 'PEER_VISIT',
    reason: null,
    sessionId: `session-${patientId}`,
    sessionJoinableAt: now.toISOString(),
    videoConference: videoConferenceFor(patientId),
  };
}

function videoConferenceFor(patientId: string): DropInRequestRecord['videoConference'] {
  return {
    sessionId: `session-${patientId}`,
    token: `token-${patientId}`,
    testSession: { testSessionId: `test-session-${patientId}`, testToken: `test-${patientId}` },
  };
}

function requestTable(state: LocalApiState): Map<string, DropInRequestRecord> {
  return state.table<DropInRequestRecord>('DropInRequest', () => [
    ['patient-demo-2', prejoinableRequest('patient-demo-2')],
  ]);
}

// Keyed by request id: where the request stands in its line.
function lineTable(state: LocalApiState): Map<string, LineRecord> {
  return state.table<LineRecord>('DropInLine');
}

function clinicTable(state: LocalApiState): Map<string, { answer: ClinicAnswer }> {
  return state.table('DropInClinic', () =>
    REQUEST_TYPES.map((type): [string, { answer: ClinicAnswer }] => [type, { answer: 'open' }]),
  );
}

const DEMO_ELIGIBILITY: Readonly<Record<string, Eligibility>> = {
  'patient-demo-1': {
    FOLLOW_UP: true,
    INTAKE: false,
    PEER_VISIT: true,
    REENGAGEMENT: false,
    CASE_MANAGER_VISIT: true,
  },
  'patient-demo-2': {
    FOLLOW_UP: false,
    INTAKE: true,
    PEER_VISIT: true,
    REENGAGEMENT: true,
    CASE_MANAGER_VISIT: false,
  },
};

const NOT_ELIGIBLE: Eligibility = {
  FOLLOW_UP: false,
  INTAKE: false,
  PEER_VISIT: false,
  REENGAGEMENT: false,
  CASE_MANAGER_VISIT: false,
};

function eligibilityTable(state: LocalApiState): Map<string, Eligibility> {
  return state.table<Eligibility>('DropInEligibility', () =>
    Object.entries(DEMO_ELIGIBILITY).map(([id, eligibility]) => [id, { ...eligibility }]),
  );
}

function utcDay(from: Date, days: number, hours: number, minutes = 0): string {
  const day = new Date(from);
  day.setUTCDate(day.getUTCDate() + days);
  day.setUTCHours(hours, minutes, 0, 0);
  return day.toISOString();
}

// The clinic's coming hours: one window open now, one across midnight, one over whole days.
function demoClinicHours(now: Date): Window[] {
  return [
    {
      start: new Date(now.getTime() - 60 * MINUTE_MS).toISOString(),
      end: new Date(now.getTime() + 4 * 60 * MINUTE_MS).toISOString(),
    },
    { start: utcDay(now, 1, 20), end: utcDay(now, 2, 2) },
    { start: utcDay(now, 3, 9), end: utcDay(now, 5, 17) },
    { start: utcDay(now, 6, 13), end: utcDay(now, 6, 17, 30) },
  ];
}

function demoPanelClinicianHours(now: Date): Window[] {
  return [
    { start: utcDay(now, 1, 14), end: utcDay(now, 1, 16) },
    { start: utcDay(now, 2, 10), end: utcDay(now, 2, 12) },
  ];
}

function hoursTable(state: LocalApiState): Map<string, { clinic: Window[]; panel: Window[] }> {
  return state.table('DropInHours', () => {
    const now = new Date();
    return [['all', { clinic: demoClinicHours(now), panel: demoPanelClinicianHours(now) }]];
  });
}

/** Replaces the clinic's coming hours (every type's), the panel clinician's, or both. */
export function setClinicHours(
  state: LocalApiState,
  hours: { clinic?: Window[]; panel?: Window[] },
): void {
  const table = hoursTable(state);
  const current = table.get('all') ?? { clinic: [], panel: [] };
  table.set('all', {
    clinic: hours.clinic ?? current.clinic,
    panel: hours.panel ?? current.panel,
  });
}

interface PharmacyRecord {
  pharmacy: {
    name: string;
    street1: string;
    street2: string | null;
    city: string;
    state: string;
    zip: string;
    phone: string;
  } | null;
  recommendation: { recommendation: string; recommendationReasons: string[] } | null;
}

function pharmacyTable(state: LocalApiState): Map<string, PharmacyRecord> {
  return state.table<PharmacyRecord>('Pharmacy', () => [
    [
      'patient-demo-1',
      {
        pharmacy: {
          name: 'Harbor Pharmacy',
          street1: '40 Commercial Street',
          street2: 'Suite 2',
          city: 'Portland',
          state: 'ME',
          zip: '04101',
          phone: '2075550188',
        },
        recommendation: {
          recommendation: 'RECOMMENDED',
          recommendationReasons: ['Stocks your medication'],
        },
      },
    ],
    [
      'patient-demo-3',
      {
        pharmacy: {
          name: 'Summit Drug',
          street1: '9 Larimer Square',
          street2: null,
          city: 'Denver',
          state: 'CO',
          zip: '80202',
          phone: '3035550142',
        },
        recommendation: {
          recommendation: 'NOT_RECOMMENDED',
          recommendationReasons: ['Has refused to fill prescriptions'],
        },
      },
    ],
  ]);
}

/** One save of visit-reason answers, as the server received it. */
export interface ReasonSave {
  patientId: string;
  requestId: string;
  details: unknown;
}

function reasonSaves(state: LocalApiState): Map<string, ReasonSave> {
  return state.table<ReasonSave>('DropInReasonSave');
}

/** Every save of visit-reason answers that was kept, oldest first. */
export function reasonSavesOf(state: LocalApiState): ReasonSave[] {
  return [...reasonSaves(state).values()];
}

// The answer the save gives; a control makes it false.
function saveAnswerTable(state: LocalApiState): Map<string, { answer: boolean }> {
  return state.table('DropInReasonSaveAnswer', () => [['all', { answer: true }]]);
}

type Channels = PubSub<{
  request: [patientId: string, event: { request: DropInRequestRecord | null }];
}>;

const channelsOf = perState<Channels>(() => createPubSub());

function publishRequest(
  state: LocalApiState,
  patientId: string,
  request: DropInRequestRecord | null,
): void {
  channelsOf(state).publish('request', patientId, { request: request && { ...request } });
}

function forbidden(): GraphQLError {
  return new GraphQLError('Not your walk-in request', { extensions: { code: 'FORBIDDEN' } });
}

/** The signed-in patient's request of that id; any other id is refused. */
function ownRequest(context: LocalApiContext, requestId: string): DropInRequestRecord {
  const request = requestTable(context.state).get(signedInPatientId(context));
  if (!request || request.id !== requestId) throw forbidden();
  return request;
}

function inLineRequest(
  state: LocalApiState,
  patientId: string,
  requestType?: string | null,
): DropInRequestRecord | null {
  const request = requestTable(state).get(patientId);
  if (!request || !IN_LINE.has(request.status)) return null;
  return !requestType || request.requestType === requestType ? request : null;
}

/** Replaces (or, with null, removes) a patient's active request; the patient id is the key's. */
export function setActiveRequest(
  state: LocalApiState,
  patientId: string,
  request: Partial<DropInRequestRecord> | null,
): void {
  const table = requestTable(state);
  if (!request) {
    table.delete(patientId);
    return;
  }
  table.set(patientId, { ...prejoinableRequest(patientId), ...request, patientId });
}

/**
 * Changes a patient's request as the clinic would and sends the update: fields are written over
 * the request, an `id` of another request replaces it, and null sends an update without data.
 */
export function publishRequestUpdate(
  state: LocalApiState,
  patientId: string,
  change: Partial<DropInRequestRecord> | null,
): void {
  if (!change) {
    publishRequest(state, patientId, null);
    return;
  }
  const table = requestTable(state);
  const current = table.get(patientId);
  const sameRequest = current && (change.id === undefined || change.id === current.id);
  // Another request of the same type, new in the line.
  const base: DropInRequestRecord = sameRequest
    ? current
    : {
        ...prejoinableRequest(patientId),
        requestType: current?.requestType ?? 'FOLLOW_UP',
        status: 'SUBMITTED',
        requestTime: new Date().toISOString(),
        providerId: null,
        reason: null,
        sessionId: null,
        sessionJoinableAt: null,
        videoConference: null,
      };
  const next = { ...base, ...change, patientId };
  table.set(patientId, next);
  publishRequest(state, patientId, next);
}

export function setClinicAnswer(state: LocalApiState, requestType: string, answer: ClinicAnswer) {
  if (!(answer in CLINIC_ANSWERS)) throw new Error(`unknown clinic answer ${answer}`);
  clinicTable(state).set(requestType, { answer });
}

export function setEligibility(
  state: LocalApiState,
  patientId: string,
  eligibility: Partial<Eligibility>,
) {
  const table = eligibilityTable(state);
  table.set(patientId, { ...(table.get(patientId) ?? NOT_ELIGIBLE), ...eligibility });
}

export function setPharmacy(
  state: LocalApiState,
  patientId: string,
  record: PharmacyRecord | null,
) {
  pharmacyTable(state).set(patientId, record ?? { pharmacy: null, recommendation: null });
}

export function setReasonSaveAnswer(state: LocalApiState, answer: boolean) {
  saveAnswerTable(state).set('all', { answer });
}

/**
 * The line of one type moves by one: every patient in it is one place further and their estimate
 * earlier; a patient who was first is called, with a video session to join.
 */
export function moveLine(state: LocalApiState, requestType: string, now: Date = new Date()) {
  const lines = lineTable(state);
  for (const request of requestTable(state).values()) {
    const line = lines.get(request.id);
    if (!line || request.requestType !== requestType || !IN_LINE.has(request.status)) continue;
    if (request.sessionId) continue;
    if (line.ahead > 0) {
      line.ahead -= 1;
      line.estimatedStartTime = new Date(
        now.getTime() + line.ahead * MINUTES_PER_PATIENT * MINUTE_MS,
      ).toISOString();
      publishRequest(state, request.patientId, request);
      continue;
    }
    line.estimatedStartTime = now.toISOString();
    Object.assign(request, {
      status: 'PREPARED',
      sessionId: `session-${request.id}`,
      sessionJoinableAt: now.toISOString(),
      videoConference: videoConferenceFor(request.patientId),
    });
    publishRequest(state, request.patientId, request);
  }
}

/** Patients of that type in line and not yet called, each a place further ahead. */
function waitingAhead(state: LocalApiState, requestType: string): number {
  const lines = lineTable(state);
  return [...requestTable(state).values()].filter(
    (request) =>
      request.requestType === requestType &&
      IN_LINE.has(request.status) &&
      !request.sessionId &&
      lines.has(request.id),
  ).length;
}

/** Joins the line as that patient would: behind the demo patients and everyone already waiting. */
export function joinLine(
  state: LocalApiState,
  patientId: string,
  requestType: string,
  locationVerificationId: string | null = null,
) {
  const answer = clinicTable(state).get(requestType)?.answer ?? 'closed';
  if (answer === 'insurance error') throw new GraphQLError(INSURANCE_ERROR_MESSAGE);
  const eligible = eligibilityTable(state).get(patientId)?.[requestType as RequestType];
  const response = eligible ? CLINIC_ANSWERS[answer] : 'NOT_ELIGIBLE';
  if (response !== 'CLINIC_QUEUE_JOINABLE') return { id: null, status: null, response };
  const waiting = inLineRequest(state, patientId);
  if (waiting) return { id: waiting.id, status: waiting.status, response };
  const now = new Date();
  const ahead = DEMO_PATIENTS_AHEAD + waitingAhead(state, requestType);
  const request: DropInRequestRecord = {
    id: `request-${patientId}-${state.requests.length}-${now.getTime()}`,
    status: 'SUBMITTED',
    eventId: null,
    patientId,
    providerId: null,
    requestTime: now.toISOString(),
    requestType,
    reason: null,
    sessionId: null,
    sessionJoinableAt: null,
    videoConference: null,
    locationVerificationId,
  };
  requestTable(state).set(patientId, request);
  lineTable(state).set(request.id, {
    ahead,
    estimatedStartTime: new Date(
      now.getTime() + ahead * MINUTES_PER_PATIENT * MINUTE_MS,
    ).toISOString(),
  });
  publishRequest(state, patientId, request);
  return { id: request.id, status: request.status, response };
}

/**
 * The clinic takes a patient's request into a visit: a video visit with a clinician, starting at
 * `start` (now by default) without a session yet, and the request ACCEPTED with that event.
 */
export function acceptRequest(
  state: LocalApiState,
  patientId: string,
  start: string = new Date().toISOString(),
): { requestId: string; eventId: string } | null {
  const request = inLineRequest(state, patientId);
  if (!request) return null;
  const event = eventFromSeed(patientId, {
    id: `event-${request.id}`,
    title: 'Pop-In Clinic visit',
    type: 'appointment_virtual',
    subType: 'pop_in',
    start,
    status: 'confirmed',
    createdAt: new Date().toISOString(),
  });
  eventTable(state).set(event.id, event);
  publishRequestUpdate(state, patientId, { status: 'ACCEPTED', eventId: event.id });
  return { requestId: request.id, eventId: event.id };
}

type TypeArgs = { requestType?: string | null };

export const dropInClinicResolvers: ResolverMap = {
  Query: {
    getLatestPatientRequest: (_root: unknown, { requestType }: TypeArgs, context) =>
      inLineRequest(context.state, signedInPatientId(context), requestType),
    isDropInClinicAvailable: (_root: unknown, { requestType }: TypeArgs, context) =>
      !!requestType && clinicTable(context.state).get(requestType)?.answer === 'open',
    getUnformattedDropInClinicAvailabilityHours: (_root: unknown, _args: TypeArgs, context) => {
      signedInPatientId(context);
      return hoursTable(context.state).get('all')?.clinic ?? [];
    },
    getUnformattedPanelClinicianAvailabilityHours: (_root: unknown, _args: TypeArgs, context) => {
      signedInPatientId(context);
      return hoursTable(context.state).get('all')?.panel ?? [];
    },
    isEligibleForDropInClinics: (_root: unknown, _args: unknown, context) =>
      eligibilityTable(context.state).get(signedInPatientId(context)) ?? NOT_ELIGIBLE,
    getEstimatedStartTime: (_root: unknown, { requestType }: TypeArgs, context) => {
      const request = inLineRequest(context.state, signedInPatientId(context), requestType);
      const line = request && lineTable(context.state).get(request.id);
      return line ? { estimatedStartTime: line.estimatedStartTime } : null;
    },
    patient_pharmacy: (_root: unknown, _args: unknown, context) =>
      pharmacyTable(context.state).get(signedInPatientId(context)) ?? {
        pharmacy: null,
        recommendation: null,
      },
  },
  Mutation: {
    submitDropInClinicRequest: (
      _root: unknown,
      {
        requestType,
        locationVerificationId,
      }: { requestType: string; locationVerificationId?: string | null },
      context,
    ) => {
      // A join may name only the patient's own check.
      if (locationVerificationId) ownLocationCheck(context, locationVerificationId);
      return joinLine(
        context.state,
        signedInPatientId(context),
        requestType,
        locationVerificationId ?? null,
      );
    },
    withdrawDropInRequest: (_root: unknown, { requestId }: { requestId: string }, context) => {
      const request = ownRequest(context, requestId);
      request.status = 'WITHDRAWN';
      publishRequest(context.state, request.patientId, request);
      return request;
    },
    patient_saveDropInReasonSurvey: (
      _root: unknown,
      { requestId, details }: { requestId: string; details: unknown },
      context,
    ) => {
      const request = ownRequest(context, requestId);
      if (!saveAnswerTable(context.state).get('all')?.answer) return false;
      const saves = reasonSaves(context.state);
      saves.set(String(saves.size + 1), { patientId: request.patientId, requestId, details });
      request.reason = { reason: request.reason?.reason ?? null, details };
      return true;
    },
  },
  Subscription: {
    requestUpdated: {
      subscribe: (_root: unknown, { requestType }: TypeArgs, context: LocalApiContext) => {
        const patientId = signedInPatientId(context);
        return pipe(
          channelsOf(context.state).subscribe('request', patientId),
          filter(({ request }) => !request || !requestType || request.requestType === requestType),
        );
      },
      resolve: (event: { request: DropInRequestRecord | null }) => event.request,
    },
  },
};
