/** The kinds of walk-in visit, each the server's text; the order is the one the app lists them in. */
export const DropInClinicRequestType = Object.freeze({
  FOLLOW_UP: 'FOLLOW_UP',
  INTAKE: 'INTAKE',
  PEER_VISIT: 'PEER_VISIT',
  REENGAGEMENT: 'REENGAGEMENT',
  CASE_MANAGER_VISIT: 'CASE_MANAGER_VISIT',
} as const);

export type DropInClinicRequestTypeValue =
  (typeof DropInClinicRequestType)[keyof typeof DropInClinicRequestType];

const REQUEST_TYPES: readonly string[] = Object.values(DropInClinicRequestType);

/** Whether a text from the server or a payload names one of the request types. */
export function isDropInClinicRequestType(value: unknown): value is DropInClinicRequestTypeValue {
  return typeof value === 'string' && REQUEST_TYPES.includes(value);
}

/** The server's status of a walk-in request; leaving the line gives `WITHDRAWN`. */
export const DropInClinicRequestStatus = Object.freeze({
  SUBMITTED: 'SUBMITTED',
  CHECKED_IN: 'CHECKED_IN',
  CHECKING_IN: 'CHECKING_IN',
  WITHDRAWN: 'WITHDRAWN',
  PREPARING: 'PREPARING',
  PREPARED: 'PREPARED',
  ACCEPTED: 'ACCEPTED',
  MISSED: 'MISSED',
  REMOVED: 'REMOVED',
  COMPLETED: 'COMPLETED',
} as const);

export type DropInClinicRequestStatusValue =
  (typeof DropInClinicRequestStatus)[keyof typeof DropInClinicRequestStatus];

/** The server's answer to a join: in the line, or why not. */
export const DropInClinicRequestResponse = Object.freeze({
  CLINIC_QUEUE_JOINABLE: 'CLINIC_QUEUE_JOINABLE',
  NOT_ELIGIBLE: 'NOT_ELIGIBLE',
  ON_REGULATORY_PAUSE: 'ON_REGULATORY_PAUSE',
  CLINIC_CLOSED: 'CLINIC_CLOSED',
  CLINIC_FULL: 'CLINIC_FULL',
  CLINIC_BUSY: 'CLINIC_BUSY',
  ON_ID_PAUSE: 'ON_ID_PAUSE',
  ON_INSURANCE_PAUSE: 'ON_INSURANCE_PAUSE',
} as const);

export type DropInClinicRequestResponseValue =
  (typeof DropInClinicRequestResponse)[keyof typeof DropInClinicRequestResponse];

/** How long a called patient has to join, as the texts say it. */
export const MinutesToJoinOptions = Object.freeze({
  TWO: '2 (two)',
  FIVE: '5 (five)',
} as const);

export type MinutesToJoin = (typeof MinutesToJoinOptions)[keyof typeof MinutesToJoinOptions];

/** A request joined through its own video session gets five minutes; any other two. */
export function minutesToJoinFor(request: { sessionId?: string | null } | null | undefined) {
  return request?.sessionId ? MinutesToJoinOptions.FIVE : MinutesToJoinOptions.TWO;
}
