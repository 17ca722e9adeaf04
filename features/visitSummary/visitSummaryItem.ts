/** A visit's attendee; the client adds `__typename` to every selection. */
export interface VisitAttendee {
  __typename?: string;
  id: string;
  firstName: string | null;
  lastName: string | null;
  patientFacingDisplayName?: string | null;
}

/** One past visit of the list, as the server returns it. */
export interface VisitSummaryItem {
  __typename?: string;
  hasSummary: boolean;
  /** When the patient read the notes; null while unread. */
  readAt: string | null;
  event: {
    __typename?: string;
    id: string;
    /** ISO-8601 instant */
    start: string | null;
    /** the event's own time-zone name */
    timezone: string | null;
    /** minutes */
    duration: number | null;
    attendees: readonly VisitAttendee[];
  };
}

/** Year (as text) to month number ("0" for January) to that month's visits, in list order. */
export type ChronologicalVisits = Record<string, Record<string, VisitSummaryItem[]>>;
