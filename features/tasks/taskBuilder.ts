import { Settings, type Zone } from 'luxon';

import {
  INVALID_CONFIRMATION_EVENT_STATUSES,
  UNSCHEDULED_EVENT_STATUSES,
} from '../../app/config/constants';
import { inZone, type TimeInput, toMillis } from '../../app/dates';
import type { EventAllFragment } from '../../app/graphql/generated/graphql';
import { isAppVersionOld } from './isAppVersionOld';
import { APPOINTMENT_TYPES, TASK_TYPES } from './taskTypes';

// The home data's answer made into task snapshots and the visits to show, front to back.

export const EVENT_START_PADDING = 10;
export const EVENT_END_PADDING = 15;

/** What the timing rules read of an event: an answer record or a stored model alike. */
export interface TimedEvent {
  start?: TimeInput | null;
  duration?: number | null;
  type?: string | null;
  status?: string | null;
  createdAt?: TimeInput | null;
}

const MINUTE = 60_000;

function startOf(event: TimedEvent): number | null {
  if (event.start === null || event.start === undefined) return null;
  const start = toMillis(event.start);
  return Number.isNaN(start) ? null : start;
}

/** Now is after the start, less the padding in minutes. */
export function isStarted(event: TimedEvent, padding = 0): boolean {
  const start = startOf(event);
  return start !== null && Date.now() > start - padding * MINUTE;
}

/** Now is after the end (start plus duration), plus the padding in minutes. */
export function isOver(event: TimedEvent, padding = 0): boolean {
  const start = startOf(event);
  return start !== null && Date.now() > start + ((event.duration ?? 0) + padding) * MINUTE;
}

export function isInProgress(event: TimedEvent, startPadding = 0, endPadding = 0): boolean {
  return isStarted(event, startPadding) && !isOver(event, endPadding);
}

// Today at 00:00 and 23:59 seven days on, for the current minute; the builders ask for every
// event, so the calendar arithmetic runs once a minute.
let weekBounds: { zone: Zone; minute: number; from: number; to: number } | null = null;

function boundsOfThisWeek(current: number): { from: number; to: number } {
  const minute = current - (current % MINUTE);
  const zone = Settings.defaultZone;
  if (weekBounds?.minute !== minute || weekBounds.zone !== zone) {
    const at = inZone(minute);
    weekBounds = {
      zone,
      minute,
      from: at.set({ hour: 0, minute: 0 }).toMillis(),
      to: at.plus({ days: 7 }).set({ hour: 23, minute: 59 }).toMillis(),
    };
  }
  const seconds = current % MINUTE;
  return { from: weekBounds.from + seconds, to: weekBounds.to + seconds };
}

/**
 * The start lies strictly between today at 00:00 and 23:59 seven days on; both bounds keep the
 * current seconds, as only their hours and minutes are set.
 */
export function isWithinNextSevenDays(event: TimedEvent): boolean {
  const start = startOf(event);
  if (start === null) return false;
  const { from, to } = boundsOfThisWeek(Date.now());
  return start > from && start < to;
}

const isVisit = (event: TimedEvent) => !!event.type && APPOINTMENT_TYPES.includes(event.type);

export function isEventRelevantToday(event: TimedEvent, withinWeek: boolean): boolean {
  return (
    isVisit(event) &&
    !UNSCHEDULED_EVENT_STATUSES.includes(event.status ?? '') &&
    !isOver(event, EVENT_END_PADDING) &&
    (!withinWeek || isWithinNextSevenDays(event))
  );
}

export function isConfirmationTaskRelevant(event: TimedEvent): boolean {
  return (
    !!event.createdAt &&
    isVisit(event) &&
    !INVALID_CONFIRMATION_EVENT_STATUSES.includes(event.status ?? '') &&
    isWithinNextSevenDays(event) &&
    !isStarted(event, 0)
  );
}

const BOOKED_STATUSES: readonly string[] = ['scheduled', 'confirmed'];

function isBookedOfType(event: TimedEvent, eventTypes: readonly string[]): boolean {
  return BOOKED_STATUSES.includes(event.status ?? '') && eventTypes.includes(event.type ?? '');
}

/** The first booked event of one of the types that is not over with the padding. */
export function nextEvent<E extends TimedEvent>(
  events: readonly E[],
  eventTypes: readonly string[],
  padding = 0,
): E | undefined {
  return events.find((event) => isBookedOfType(event, eventTypes) && !isOver(event, padding));
}

/** The first booked event of one of the types that is in progress with the paddings. */
export function inProgressEvent<E extends TimedEvent>(
  events: readonly E[],
  eventTypes: readonly string[],
  startPadding = 0,
  endPadding = 0,
): E | undefined {
  return events.find(
    (event) => isBookedOfType(event, eventTypes) && isInProgress(event, startPadding, endPadding),
  );
}

// ---- Task snapshots ------------------------------------------------------------------------------

export type HomeEvent = EventAllFragment;

/**
 * The signed-in patient with the home answer's patient fields over them. The names are required
 * by the release task; a record without them fails that task's check when the list is built.
 */
export interface PatientRecord {
  id: string;
  firstName: string;
  lastName: string;
  dob?: string | null;
  treatmentAgreement?: { documentVersion: string; completedAt: string | null } | null;
  [field: string]: unknown;
}

export interface UnsignedDocument {
  key: string | null;
  name: string | null;
  version: number | null;
  content: string | null;
  doctype: string | null;
}

export interface InsuranceRoiRequest {
  requestId: string;
  recipient: { key: number; name: string } | null;
  documentVersion: string;
}

/** A task as it was before the load; only visit-confirmation tasks carry anything over. */
export interface PreviousTask {
  id: string;
  type: string;
  [field: string]: unknown;
}

export interface ConfirmationTaskSnapshot {
  type: typeof TASK_TYPES.CONFIRM_OR_RESCHEDULE;
  id: string;
  isComplete: boolean;
  eventId: string | null;
  data: { event: HomeEvent };
  [field: string]: unknown;
}

export type BotTaskSnapshot =
  | { type: typeof TASK_TYPES.HRQOL; id: string }
  | {
      type: typeof TASK_TYPES.INSURANCE_ROI;
      id: string;
      recipient: InsuranceRoiRequest['recipient'];
      documentVersion: string;
      isComplete: false;
      user: PatientRecord;
    }
  | { type: typeof TASK_TYPES.NPS; id: string; isComplete: false }
  | { type: typeof TASK_TYPES.UPDATE_APP; id: typeof TASK_TYPES.UPDATE_APP; isComplete: false }
  | {
      type: typeof TASK_TYPES.REVIEW_AGREEMENTS;
      id: typeof TASK_TYPES.REVIEW_AGREEMENTS;
      isComplete: false;
      documents: readonly UnsignedDocument[];
      hasSignedDocuments: boolean;
    }
  | ConfirmationTaskSnapshot
  | {
      type: typeof TASK_TYPES.TREATMENT_AGREEMENT;
      id: typeof TASK_TYPES.TREATMENT_AGREEMENT;
      documentVersion: string;
      isComplete: false;
    };

export function createConfirmationTask(event: HomeEvent): ConfirmationTaskSnapshot {
  return {
    type: TASK_TYPES.CONFIRM_OR_RESCHEDULE,
    id: event.id,
    isComplete: false,
    eventId: event.id,
    data: { event },
  };
}

/**
 * One task per visit that awaits confirmation, in calendar order. A visit that already had a
 * task keeps it (its completion above all), with the fresh record as its data.
 */
export function getConfirmationTasks(
  events: readonly HomeEvent[],
  previousTasks: readonly PreviousTask[],
): ConfirmationTaskSnapshot[] {
  const previousById = new Map<string, PreviousTask>();
  for (const task of previousTasks) {
    if (task.type === TASK_TYPES.CONFIRM_OR_RESCHEDULE) previousById.set(task.id, task);
  }
  return events.filter(isConfirmationTaskRelevant).map((event) => {
    const previous = previousById.get(event.id);
    return previous
      ? ({ ...previous, data: { event } } as ConfirmationTaskSnapshot)
      : createConfirmationTask(event);
  });
}

export function getBotTasks(
  patient: PatientRecord,
  previousTasks: readonly PreviousTask[],
  events: readonly HomeEvent[],
  unsignedDocuments: readonly UnsignedDocument[],
  hasSignedDocuments: boolean,
  metadata: { latestNativeAppVersion?: string | null },
  npsSurvey: { surveyId?: string | null } | null | undefined,
  insuranceRoiRequests: readonly InsuranceRoiRequest[] | null | undefined,
  hrqolSurveys: readonly { id: string }[] | null | undefined,
): BotTaskSnapshot[] {
  const tasks: BotTaskSnapshot[] = [];
  for (const survey of [...(hrqolSurveys ?? [])].reverse()) {
    tasks.push({ type: TASK_TYPES.HRQOL, id: survey.id });
  }
  for (const request of [...(insuranceRoiRequests ?? [])].reverse()) {
    tasks.push({
      type: TASK_TYPES.INSURANCE_ROI,
      id: request.requestId,
      recipient: request.recipient,
      documentVersion: request.documentVersion,
      isComplete: false,
      user: patient,
    });
  }
  if (npsSurvey?.surveyId) {
    tasks.push({ type: TASK_TYPES.NPS, id: npsSurvey.surveyId, isComplete: false });
  }
  if (isAppVersionOld(metadata.latestNativeAppVersion)) {
    tasks.push({ type: TASK_TYPES.UPDATE_APP, id: TASK_TYPES.UPDATE_APP, isComplete: false });
  }
  if (unsignedDocuments.length > 0) {
    tasks.push({
      type: TASK_TYPES.REVIEW_AGREEMENTS,
      id: TASK_TYPES.REVIEW_AGREEMENTS,
      isComplete: false,
      documents: unsignedDocuments,
      hasSignedDocuments,
    });
  }
  tasks.push(...getConfirmationTasks(events, previousTasks));
  const agreement = patient.treatmentAgreement;
  if (agreement && !agreement.completedAt) {
    tasks.push({
      type: TASK_TYPES.TREATMENT_AGREEMENT,
      id: TASK_TYPES.TREATMENT_AGREEMENT,
      documentVersion: agreement.documentVersion,
      isComplete: false,
    });
  }
  return tasks;
}

const startMillis = (event: TimedEvent) => startOf(event) ?? Number.POSITIVE_INFINITY;

/**
 * The visits of the coming week in the server's order; without any, the earliest later visit
 * (visits with the same start keep the server's order).
 */
export function getBotEvents<E extends TimedEvent>(events: readonly E[]): E[] {
  const thisWeek = events.filter((event) => isEventRelevantToday(event, true));
  if (thisWeek.length > 0) return thisWeek;
  const later = [...events]
    .sort((a, b) => startMillis(a) - startMillis(b))
    .find((event) => isEventRelevantToday(event, false));
  return later ? [later] : [];
}
