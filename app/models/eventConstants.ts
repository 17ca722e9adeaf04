// Event tables that the record model reads; the calendar feature shows the labels.

export const SCHEDULE_CHANGE_REASONS = {
  provider_cancelation: { label: 'Provider Cancellation' },
  patient_cancelation: { label: 'Patient Cancellation' },
  patient_cancelation_last_minute: { label: 'Patient Cancellation - Last Minute' },
  patient_cancelation_from_app: { label: 'Patient Cancellation via App' },
  patient_missed: { label: 'Patient Missed' },
  provider_missed: { label: 'Provider Missed' },
  scheduling_error: { label: 'Scheduling Error' },
  technical_difficulties: { label: 'Technical Difficulties' },
  canceled_recurrence: { label: 'Canceled Recurrence' },
  unable_to_practice_in_state: { label: 'Unable to Practice in This State' },
  seen_in_drop_in: { label: 'Seen in Pop-In' },
  other: { label: 'Other' },
} as const;

/**
 * Derived from the table's keys, so a reason added there is part of this type at once.
 */
export type ScheduleChangeReason = keyof typeof SCHEDULE_CHANGE_REASONS;

/**
 * The `string[]` type lets `includes` take any text, not just one of the listed literals.
 */
export const INQUIRY_SUBTYPES: readonly string[] = [
  'inquiry_webform',
  'inquiry_webform_call',
  'inquiry_inapp_call',
  'inquiry_inapp_enrollment',
];

const TIMED_EVENT_TYPES: readonly string[] = [
  'appointment_virtual',
  'appointment_inperson',
  'availability',
];

/** Every event kind except visits and availability blocks fills whole days. */
export function isAllDay(type: string | null | undefined): boolean {
  // A null, undefined or empty type counts as all-day, and so does a kind that the list does not
  // know. For example, `availability` gives false, while null gives true.
  return !type || !TIMED_EVENT_TYPES.includes(type);
}
