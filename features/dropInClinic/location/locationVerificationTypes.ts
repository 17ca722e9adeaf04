import { DropInClinicRequestType } from '../requestTypes';

/** The moments a walk-in location check is made for; the join screen sends `JOINING_QUEUE`. */
export const LocationVerificationTypes = Object.freeze({
  JOINING_QUEUE: 'JOINING_QUEUE',
  JOINING_PIC_VISIT: 'JOINING_PIC_VISIT',
  JOINING_SCHEDULED_VISIT: 'JOINING_SCHEDULED_VISIT',
} as const);

export type LocationVerificationType =
  (typeof LocationVerificationTypes)[keyof typeof LocationVerificationTypes];

const CLINICAL_TYPES: readonly string[] = [
  DropInClinicRequestType.FOLLOW_UP,
  DropInClinicRequestType.INTAKE,
  DropInClinicRequestType.REENGAGEMENT,
];

/** Whether joining the line for this type needs the home-state check: clinical visits only. */
export function shouldVerifyLocation(requestType: string | null | undefined): boolean {
  return !!requestType && CLINICAL_TYPES.includes(requestType);
}
