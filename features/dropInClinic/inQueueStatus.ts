import { DropInClinicRequestStatus, DropInClinicRequestType } from './requestTypes';

const { ACCEPTED, PREPARING, COMPLETED, MISSED, WITHDRAWN, REMOVED } = DropInClinicRequestStatus;

/** The clinic has taken the request. */
export const acceptedStatus: readonly string[] = Object.freeze([ACCEPTED, PREPARING]);

/** The request has left the line: seen, missed, withdrawn or removed. */
export const unqueuedStatus: readonly string[] = Object.freeze([
  COMPLETED,
  MISSED,
  WITHDRAWN,
  REMOVED,
]);

interface StatusOf {
  status?: string | null;
}

export function isAcceptedRequest(request: StatusOf | null | undefined): boolean {
  return !!request && acceptedStatus.includes(request.status ?? '');
}

export function isInvalidRequest(request: StatusOf | null | undefined): boolean {
  return !request || unqueuedStatus.includes(request.status ?? '');
}

/** A follow-up request waits for its visit reason until one has been saved. */
export function requestRequiresVisitReason(
  request:
    { requestType?: string | null; reason?: { details?: unknown } | null } | null | undefined,
): boolean {
  if (request?.requestType !== DropInClinicRequestType.FOLLOW_UP) return false;
  return isEmptyDetails(request.reason?.details);
}

// Details come as JSON: no value, an empty text and an empty document all hold no answers.
function isEmptyDetails(details: unknown): boolean {
  if (details === null || details === undefined || details === '') return true;
  return typeof details === 'object' && Object.keys(details).length === 0;
}
