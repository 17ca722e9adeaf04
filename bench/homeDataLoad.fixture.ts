import type { ApolloClient } from '@apollo/client';

import { HomeData } from '../features/home/model';

// A home-data answer with `count` visits that each want confirmation, and a store that loads it
// through the real load (query stand-in, builders, checks, the swap of both lists).

const DAY = 24 * 60 * 60 * 1000;

export function homeDataAnswer(count: number) {
  const now = Date.now();
  return {
    patientCalendar: Array.from({ length: count }, (_, index) => ({
      __typename: 'Event',
      id: `event-${index}`,
      title: 'Visit with your clinician',
      type: index % 2 ? 'appointment_virtual' : 'appointment_inperson',
      start: new Date(now + DAY + (index % 100) * 60_000 * 30).toISOString(),
      duration: 30,
      timezone: 'America/New_York',
      status: 'scheduled',
      subType: 'follow_up',
      createdAt: new Date(now - DAY).toISOString(),
      attendees: [
        {
          __typename: 'Patient',
          id: 'patient-1',
          firstName: 'Pat',
          lastName: 'Demo',
          avatar: null,
        },
        {
          __typename: 'Provider',
          id: 'provider-1',
          firstName: 'Morgan',
          lastName: 'Reyes',
          avatar: { __typename: 'File', url: 'https://example.com/a.png' },
          patientFacingDisplayName: 'Dr. Morgan Reyes',
        },
      ],
      vc: null,
    })),
    unsignedDocuments: [],
    hasSignedDocuments: false,
    metadata: { latestNativeAppVersion: '1.0.0' },
    incompleteNpsSurvey: null,
    incompleteInsuranceRoiRequest: [],
    incompleteHrqolSurveys: [],
    patient: {
      id: 'patient-1',
      firstName: 'Pat',
      lastName: 'Demo',
      dob: null,
      estimatedEnrollmentDate: null,
      consentsToSmsNotifications: null,
      treatmentAgreement: null,
    },
  };
}

const USER = { id: 'patient-1', firstName: 'Pat', lastName: 'Demo' };

/** A store that has loaded the answer once, and a load of it again (the previous tasks carry over). */
export async function preparedLoad(answer: ReturnType<typeof homeDataAnswer>) {
  const client = { query: () => Promise.resolve({ data: answer }) } as unknown as ApolloClient;
  const homeData = HomeData.create({}, { graphQLClient: client });
  await homeData.load(USER);
  if (homeData.tasks.length !== answer.patientCalendar.length) {
    throw new Error(
      `expected ${answer.patientCalendar.length} tasks, built ${homeData.tasks.length}`,
    );
  }
  return () => homeData.load(USER);
}
