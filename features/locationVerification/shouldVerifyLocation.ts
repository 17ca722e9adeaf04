// Walk-in request types and event sub-types of clinical visits, spelled as the server sends them.
const REQUEST_TYPES_TO_VERIFY: readonly string[] = ['FOLLOW_UP', 'INTAKE', 'REENGAGEMENT'];

export const EVENT_TYPES_TO_VERIFY = Object.freeze({
  FOLLOW_UP: 'presciber_followup',
  INTAKE: 'presciber_initial',
  REENGAGEMENT: 'presciber_reengagement_visit',
} as const);

const EVENT_TYPES: readonly string[] = Object.values(EVENT_TYPES_TO_VERIFY);

/**
 * Whether a visit needs the home-state check: a walk-in request's type decides alone; otherwise
 * the scheduled event's sub-type.
 */
export function shouldVerifyLocation(
  eventType: string | null | undefined,
  requestType: string | null | undefined,
): boolean {
  if (requestType) return REQUEST_TYPES_TO_VERIFY.includes(requestType);
  return !!eventType && EVENT_TYPES.includes(eventType);
}
