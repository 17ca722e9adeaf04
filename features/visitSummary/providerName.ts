import type { VisitAttendee } from './visitSummaryItem';

/** The name of the visit's first care-team member; the empty text without one. */
export function providerName(attendees: readonly VisitAttendee[]): string {
  const provider = attendees.find((attendee) => attendee.__typename === 'Provider');
  if (!provider) return '';
  return (
    provider.patientFacingDisplayName ||
    [provider.firstName, provider.lastName].filter(Boolean).join(' ')
  );
}
