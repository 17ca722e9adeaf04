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
