/*
 * Builds patients from plain snapshots, without a store environment, so it covers the views and
 * the synchronous actions but nothing that needs the GraphQL client. Cases start from one minimal
 * patient and spread the fields they vary over it.
 */
import { DateTime } from 'luxon';
import { getSnapshot } from 'mobx-state-tree';

import { SessionPatient, type SessionPatientSnapshotIn } from './SessionPatient';

/**
 * Holds just the fields the model requires; the rest start as null or, for the two flags, false.
 */
const PATIENT: SessionPatientSnapshotIn = { id: 'p1', firstName: 'Pat', lastName: 'Demo' };
const provider = (id: string) => ({ id, firstName: 'Jordan', lastName: 'Lee' });

describe('team', () => {
  it.each([
    ['no slot filled', {}, []],
    ['only a peer', { peer: provider('peer') }, [['Peer Recovery Specialist', 'peer']]],
    [
      'every slot',
      { coordinator: provider('ca'), peer: provider('peer'), prescriber: provider('md') },
      [
        ['Clinician', 'md'],
        ['Peer Recovery Specialist', 'peer'],
        ['Care Advocate', 'ca'],
      ],
    ],
  ])('lists %s in display order', (_case, slots, expected) => {
    const patient = SessionPatient.create({ ...PATIENT, ...slots });

    // The full case passes the coordinator first, yet the prescriber must come out first: order
    // follows the keys of `TEAM_ROLES`, not the snapshot.
    expect(patient.team.map(({ role, provider: { id } }) => [role, id])).toEqual(expected);
  });
});

describe('getFormattedDob', () => {
  // The empty text stops at the falsy check and 'not a date' at `isValid`; without the latter,
  // luxon's "Invalid DateTime" text would come back instead of null.
  it.each([
    ['1990-04-01', 'MM/dd/yyyy', '04/01/1990'],
    ['1990-04-01', 'LLLL d', 'April 1'],
    [null, 'MM/dd/yyyy', null],
    ['', 'MM/dd/yyyy', null],
    ['not a date', 'MM/dd/yyyy', null],
  ])('formats %p with %p as %p', (dob, format, expected) => {
    expect(SessionPatient.create({ ...PATIENT, dob }).getFormattedDob(format)).toBe(expected);
  });
});

describe('estimatedEnrollmentDate', () => {
  it('reads an instant from its text and writes the same text back', () => {
    const text = '2024-01-02T03:04:05.000Z';
    const patient = SessionPatient.create({ ...PATIENT, estimatedEnrollmentDate: text });

    // `Date.UTC` counts months from zero, so 0 is January.
    expect(patient.estimatedEnrollmentDate?.toMillis()).toBe(Date.UTC(2024, 0, 2, 3, 4, 5));
    expect(getSnapshot(patient).estimatedEnrollmentDate).toBe(text);
  });

  it('refuses a text that is no date', () => {
    expect(() => SessionPatient.create({ ...PATIENT, estimatedEnrollmentDate: 'someday' })).toThrow(
      "someday doesn't look like a date",
    );
  });
});

describe('actions on the device', () => {
  it('stamps the chat screen load and changes the SMS consent', () => {
    const patient = SessionPatient.create(PATIENT);
    const before = DateTime.now().toMillis();

    patient.updateChatScreenLastLoaded();
    patient.updateConsentsToSmsNotifications('no');

    // Equality is allowed because both clock readings can fall in the same millisecond.
    expect(patient.chatScreenLastLoaded?.getTime()).toBeGreaterThanOrEqual(before);
    expect(patient.consentsToSmsNotifications).toBe('no');
  });
});
