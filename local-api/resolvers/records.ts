/*
 * Keeps patient records in a table of the local API's state and answers queries and mutations on
 * them. The resolvers get the table through patients, which demands a session first; list reads
 * then filter, sort and slice the rows, while writes check the input, build a new record with
 * applyInput and set it under its id. Refusals are thrown as GraphQLErrors whose extensions carry
 * a code and, for bad input, a map of the fields at fault. The table belongs to the state, so a
 * record written here is what other callers of patientTable read.
 */
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { LocalApiContext } from '../context';
import type { LocalApiState } from '../state';
import type { ResolverMap } from './index';
import { requireSession } from './requireSession';
import type {
  AddressInput,
  MutationCreatePatientArgs,
  MutationUpdatePatientArgs,
  PatientInput,
  PatientOrderByInput,
  PatientWhereInput,
  QueryPatientsArgs,
  QueryPatientsCountArgs,
} from '../generated/resolvers';

// Patient records for the app's generic record service: read and written by name, with the
// field-level refusals the service turns into validation errors.

interface Address {
  street1: string | null;
  street2: string | null;
  city: string | null;
  state: string | null;
  zip: string | null;
}

interface TreatmentAgreement {
  createdAt: string;
  documentVersion: string;
  completedAt: string | null;
}

export interface PatientRecord {
  id: string;
  firstName: string | null;
  lastName: string | null;
  preferredName: string | null;
  email: string | null;
  phone: string | null;
  timezone: string | null;
  pronouns: string | null;
  externalId: string | null;
  dob: string | null;
  consentsToVoicemails: string | null;
  consentsToSmsNotifications: string | null;
  homeAddress: Address | null;
  mailingAddress: Address | null;
  treatmentAgreement: TreatmentAgreement | null;
}

type PatientWhere = PatientWhereInput;
type PatientOrderBy = PatientOrderByInput;

const EMPTY_PATIENT: Omit<PatientRecord, 'id'> = {
  firstName: null,
  lastName: null,
  preferredName: null,
  email: null,
  phone: null,
  timezone: null,
  pronouns: null,
  externalId: null,
  dob: null,
  consentsToVoicemails: null,
  consentsToSmsNotifications: null,
  homeAddress: null,
  mailingAddress: null,
  treatmentAgreement: null,
};

export const SEED_PATIENTS: readonly PatientRecord[] = [
  {
    ...EMPTY_PATIENT,
    id: 'patient-1',
    firstName: 'Ana',
    lastName: 'Diaz',
    preferredName: 'Annie',
    email: 'ana.diaz@example.com',
    phone: '+15555550101',
    timezone: 'America/New_York',
    externalId: 'EXT-1',
    dob: '1990-04-02',
    consentsToSmsNotifications: 'yes',
    homeAddress: {
      street1: '1 Main St',
      street2: null,
      city: 'Albany',
      state: 'NY',
      zip: '12207',
    },
  },
  {
    ...EMPTY_PATIENT,
    id: 'patient-2',
    firstName: 'Ben',
    lastName: 'Okafor',
    email: 'ben.okafor@example.com',
    dob: '1985-11-20',
  },
  {
    ...EMPTY_PATIENT,
    id: 'patient-3',
    firstName: 'Cara',
    lastName: 'Lind',
    dob: '1978-06-09',
  },
];

/** The patient table, seeded on first use after a reset. */
export function patientTable(state: LocalApiState): Map<string, PatientRecord> {
  // Each seed is cloned with its nested address, so a changed row cannot alter SEED_PATIENTS and a
  // later seeding starts from the same values.
  return state.table<PatientRecord>('Patient', () =>
    SEED_PATIENTS.map((patient) => [patient.id, structuredClone(patient)]),
  );
}

/** Every record operation needs a session. */
function patients(context: LocalApiContext): Map<string, PatientRecord> {
  requireSession(context);
  return patientTable(context.state);
}

/**
 * Keyed by field; a nested field is written with a dot, as in treatmentAgreement.completedAt.
 */
type FieldErrors = Record<string, { kind: string; message: string }>;

function fieldErrorsOf(data: PatientInput): FieldErrors {
  const errors: FieldErrors = {};
  // Null, missing and empty values skip the check, so a field can be cleared. Just the shape is
  // tested: a@b passes, while a@b@c or anything with a space is refused.
  if (data.email && !/^[^@\s]+@[^@\s]+$/.test(data.email)) {
    errors.email = { kind: 'format', message: 'Not an e-mail address' };
  }
  // Looks at the digit pattern alone: 1990-04-02 passes and 1990-4-2 is refused, but month and day
  // ranges are not tested.
  if (data.dob && !/^\d{4}-\d{2}-\d{2}$/.test(data.dob)) {
    errors.dob = { kind: 'format', message: 'Not a date of the form YYYY-MM-DD' };
  }
  const completedAt = data.treatmentAgreement?.completedAt;
  if (completedAt && Number.isNaN(Date.parse(completedAt))) {
    errors['treatmentAgreement.completedAt'] = { kind: 'format', message: 'Not an instant' };
  }
  return errors;
}

function assertValid(data: PatientInput): void {
  const validationErrors = fieldErrorsOf(data);
  // The faults are collected before throwing, so one refusal names every field that failed.
  if (Object.keys(validationErrors).length) {
    throw new GraphQLError('Patient input is not valid', {
      extensions: { code: 'BAD_USER_INPUT', validationErrors },
    });
  }
}

function notFound(): GraphQLError {
  return new GraphQLError('Patient not found', { extensions: { code: 'NOT_FOUND' } });
}

/** An address as given, its members left out read as empty. */
function addressOf(input: AddressInput | null | undefined): Address | null | undefined {
  if (!input) return input;
  const { street1 = null, street2 = null, city = null, state = null, zip = null } = input;
  return { street1, street2, city, state, zip };
}

/**
 * Returns a new record and leaves the given one untouched, so the caller must put the result into
 * the table. A member absent from data keeps its old value and null clears it. An address is
 * replaced as a whole: sending just a city sets the other four members to null.
 */
function applyInput(patient: PatientRecord, data: PatientInput): PatientRecord {
  const { treatmentAgreement, homeAddress, mailingAddress, ...fields } = data;
  const next: PatientRecord = { ...patient, ...fields };
  if (homeAddress !== undefined) next.homeAddress = addressOf(homeAddress) ?? null;
  if (mailingAddress !== undefined) next.mailingAddress = addressOf(mailingAddress) ?? null;
  if (treatmentAgreement !== undefined) {
    // A null agreement is stored as null. Otherwise the first createdAt survives later updates,
    // whereas a completedAt left out becomes null even if one was stored before.
    next.treatmentAgreement = treatmentAgreement && {
      createdAt: patient.treatmentAgreement?.createdAt ?? new Date().toISOString(),
      documentVersion: treatmentAgreement.documentVersion,
      completedAt: treatmentAgreement.completedAt ?? null,
    };
  }
  return next;
}

/**
 * Every field given must be strictly equal, so no filter, or an empty one, matches all records. An
 * undefined value is ignored, but null is compared and finds the records where that field is null.
 */
function matches(patient: PatientRecord, where: PatientWhere | null | undefined): boolean {
  return Object.entries(where ?? {}).every(
    ([field, value]) => value === undefined || patient[field as keyof PatientWhere] === value,
  );
}

/**
 * Compares by the fields in the order orderBy lists them, a later field deciding just the ties.
 * Null counts as an empty string: ordering by preferredName ascending puts the two seeds without
 * one before Annie.
 */
function byOrder(orderBy: PatientOrderBy | null | undefined) {
  const keys = Object.entries(orderBy ?? {}).filter(([, direction]) => direction) as [
    keyof PatientOrderBy,
    'asc' | 'desc',
  ][];
  return (a: PatientRecord, b: PatientRecord): number => {
    for (const [field, direction] of keys) {
      const left = a[field] ?? '';
      const right = b[field] ?? '';
      if (left !== right) return (left < right ? -1 : 1) * (direction === 'asc' ? 1 : -1);
    }
    return 0;
  };
}

export const recordResolvers: ResolverMap = {
  Query: {
    // A missing id and an unknown one both give null, where updatePatient and deletePatient throw
    // NOT_FOUND for an unknown id.
    patient: (_root: unknown, { id }: { id?: string | null }, context: LocalApiContext) =>
      (id && patients(context).get(id)) || null,
    patients: (
      _root: unknown,
      { where, orderBy, paging }: QueryPatientsArgs,
      context: LocalApiContext,
    ) => {
      const skip = paging?.skip ?? 0;
      const sorted = [...patients(context).values()]
        .filter((patient) => matches(patient, where))
        .sort(byOrder(orderBy));
      // With skip 1 and first 2 this is slice(1, 3), the second and third rows. Without first, all
      // rows after skip are returned; a first of 0 gives an empty page.
      return sorted.slice(skip, paging?.first == null ? undefined : skip + paging.first);
    },
    patientsCount: (_root: unknown, { where }: QueryPatientsCountArgs, context: LocalApiContext) =>
      [...patients(context).values()].filter((patient) => matches(patient, where)).length,
  },
  Mutation: {
    createPatient: (
      _root: unknown,
      { data }: MutationCreatePatientArgs,
      context: LocalApiContext,
    ) => {
      const table = patients(context);
      assertValid(data);
      // Starting from EMPTY_PATIENT makes fields left out of data null instead of missing, which
      // matches and byOrder count on.
      const patient = applyInput({ ...EMPTY_PATIENT, id: `patient-${randomUUID()}` }, data);
      table.set(patient.id, patient);
      return patient;
    },
    updatePatient: (
      _root: unknown,
      { id, data }: MutationUpdatePatientArgs,
      context: LocalApiContext,
    ) => {
      const table = patients(context);
      const patient = table.get(id);
      // Existence is checked before the input, so an unknown id gives NOT_FOUND even when the data
      // is invalid too.
      if (!patient) throw notFound();
      assertValid(data);
      const updated = applyInput(patient, data);
      table.set(id, updated);
      return updated;
    },
    deletePatient: (_root: unknown, { id }: { id: string }, context: LocalApiContext) => {
      const table = patients(context);
      const patient = table.get(id);
      if (!patient) throw notFound();
      table.delete(id);
      return patient;
    },
  },
};
