import type { GetEnrollmentStatusQuery } from '../../app/graphql/generated/graphql';

export const ENROLLMENT_STATUS = 'enrollmentStatus';

/** Statuses of people who are not (or not yet) in treatment. */
const STATUSES_WITHOUT_PATIENT_INITIATED_TASKS: readonly string[] = [
  'potential_participant',
  'not_enrolled_uninterested',
  'not_enrolled_not_good_candidate',
  'unenrolled_ineligible_geography',
];

function statusText(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || !('value' in value)) return undefined;
  return typeof value.value === 'string' && value.value !== '' ? value.value : undefined;
}

/** Whether the answer to "GetEnrollmentStatus" lets the patient start tasks on their own. */
export function allowsPatientInitiatedTasks(
  data: GetEnrollmentStatusQuery | undefined,
  patientInitiatedTasksOn: boolean,
): boolean {
  const property = data?.patientChartProperties?.[0];
  if (!property || property.propertyName !== ENROLLMENT_STATUS) return false;
  const status = statusText(property.value);
  if (status === undefined) return false;
  return patientInitiatedTasksOn && !STATUSES_WITHOUT_PATIENT_INITIATED_TASKS.includes(status);
}
