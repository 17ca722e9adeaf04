import type { VisitSummaryItem } from './visitSummaryItem';

// Small visit-summary items for the feature's tests.

export const CLINICIAN = {
  __typename: 'Provider',
  id: 'provider-1',
  firstName: 'Morgan',
  lastName: 'Reyes',
  patientFacingDisplayName: 'Dr. Morgan Reyes',
};

export const PATIENT = {
  __typename: 'Patient',
  id: 'patient-1',
  firstName: 'Pat',
  lastName: 'Demo',
};

/** A read visit with notes, 9:00 to 9:30 in New York on Tuesday 5 March 2024. */
export function visitItem(
  id: string,
  start = '2024-03-05T14:00:00.000Z',
  changes: Partial<Omit<VisitSummaryItem, 'event'>> & {
    event?: Partial<VisitSummaryItem['event']>;
  } = {},
): VisitSummaryItem {
  const { event, ...item } = changes;
  return {
    __typename: 'VisitSummaryItem',
    hasSummary: true,
    readAt: '2024-03-06T10:00:00.000Z',
    ...item,
    event: {
      __typename: 'Event',
      id,
      start,
      timezone: 'America/New_York',
      duration: 30,
      attendees: [PATIENT, CLINICIAN],
      ...event,
    },
  };
}
