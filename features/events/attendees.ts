/** Items joined as "A, B & C"; the empty text for none. */
export function formatList(
  items: readonly string[] | null | undefined,
  separator = ', ',
  lastSeparator = ' & ',
): string {
  if (!items || items.length === 0) return '';
  if (items.length === 1) return items[0] ?? '';
  return `${items.slice(0, -1).join(separator)}${lastSeparator}${items[items.length - 1]}`;
}

export interface Attendee {
  id?: string | null;
  firstName?: string | null;
  patientFacingDisplayName?: string | null;
}

/** The attendees' names without the excluded user (the signed-in patient, as a rule). */
export function formatAttendees(
  attendees: readonly Attendee[],
  excludedUser?: { id?: string | null } | null,
): string {
  const shown = excludedUser
    ? attendees.filter((attendee) => attendee.id !== excludedUser.id)
    : attendees;
  return formatList(
    shown.map((attendee) => attendee.patientFacingDisplayName || attendee.firstName || ''),
  );
}
