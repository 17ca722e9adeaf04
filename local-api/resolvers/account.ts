/*
 * Moves a signed-in patient to a new phone number or e-mail address in two steps, and records
 * requests to delete an account. The first step stores a six-digit code under the normalized
 * destination; the second checks that record before writing the new value onto the patient. Both
 * steps build the key with destinationKey, so the spelling may differ between them. The exported
 * readers look into the same per-state tables that the mutations write.
 */
import { randomInt } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { LocalApiContext } from '../context';
import type { LocalApiState, SentCode } from '../state';
import { DEMO_ACCOUNTS, PASSCODE_LIFETIME_MS, signedInPatient } from './authentication';
import type { ResolverMap } from './index';
import { patientTable } from './records';

// Changing a signed-in patient's login by a code sent to the new phone number or address, and
// deletion requests. Codes reach tests only through the last-code control, never a log.

type IdentifierType = 'phoneNumber' | 'emailAddress';

/**
 * Stored under the destination's key, so a newer request for the same destination replaces the
 * earlier code.
 */
interface LoginChangeCode {
  code: string;
  patientId: string;
  type: IdentifierType;
  sentAt: number;
  used: boolean;
}

interface DeletionRequest {
  patientId: string;
  requestedAt: string;
}

const PHONE_PATTERN = /^\d{10}$/;

const changeCodes = (state: LocalApiState) => state.table<LoginChangeCode>('LoginChangeCode');
const deletionRequests = (state: LocalApiState) =>
  state.table<DeletionRequest>('AccountDeletionRequest');

/** One key for every spelling of a phone number or address. */
function destinationKey(type: IdentifierType, value: string): string {
  // Keeps only a phone number's digits, so 555-010-0199 becomes 5550100199; an address loses its
  // outer spaces and its letter case.
  return type === 'phoneNumber' ? value.replace(/\D/g, '') : value.trim().toLowerCase();
}

/** The last login-change code sent to a phone number or e-mail address, and when. */
export function lastLoginChangeCodeSentTo(state: LocalApiState, to: string): SentCode | null {
  const type: IdentifierType = to.includes('@') ? 'emailAddress' : 'phoneNumber';
  const record = changeCodes(state).get(destinationKey(type, to));
  return record ? { code: record.code, sentAt: record.sentAt } : null;
}

/** The patients who asked for their account's deletion, in the order they asked. */
export function accountDeletionRequestsOf(state: LocalApiState): DeletionRequest[] {
  return [...deletionRequests(state).values()];
}

function fieldOf(type: IdentifierType): 'phone' | 'email' {
  return type === 'phoneNumber' ? 'phone' : 'email';
}

/** Whether another patient signs in with this phone number or address. */
function takenByAnother(state: LocalApiState, type: IdentifierType, key: string, id: string) {
  const field = fieldOf(type);
  // Starts from the demo accounts, then lets table records overwrite them by id, so a patient's
  // current login counts instead of the seeded one.
  const current = new Map(DEMO_ACCOUNTS.map(({ patient }) => [patient.id, patient[field]]));
  for (const record of patientTable(state).values()) current.set(record.id, record[field]);
  return [...current].some(
    ([patientId, value]) => patientId !== id && value && destinationKey(type, value) === key,
  );
}

function requestCode(context: LocalApiContext, type: IdentifierType, value: string): boolean {
  const patient = signedInPatient(context);
  // Tests the raw value, before normalizing, so a number with dashes or spaces throws here rather
  // than returning false.
  if (type === 'phoneNumber' && !PHONE_PATTERN.test(value)) {
    throw new GraphQLError('A phone number has ten digits', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  const key = destinationKey(type, value);
  // An address of nothing but spaces gives an empty key; like a destination already taken, it
  // returns false and stores no code.
  if (!key || takenByAnother(context.state, type, key, patient.id)) return false;
  changeCodes(context.state).set(key, {
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    patientId: patient.id,
    type,
    sentAt: Date.now(),
    used: false,
  });
  return true;
}

export const accountResolvers: ResolverMap = {
  Mutation: {
    generatePasscodeForPhoneChangeRequest: (
      _root: unknown,
      { phone }: { phone: string },
      context: LocalApiContext,
    ) => requestCode(context, 'phoneNumber', phone),
    generatePasscodeForEmailChangeRequest: (
      _root: unknown,
      { email }: { email: string },
      context: LocalApiContext,
    ) => requestCode(context, 'emailAddress', email),
    confirmPatientLoginIdentifierChange: (
      _root: unknown,
      {
        loginIdentifier: { type, value },
        passcode,
      }: { loginIdentifier: { type: IdentifierType; value: string }; passcode: string },
      context: LocalApiContext,
    ) => {
      const patient = signedInPatient(context);
      const key = destinationKey(type, value);
      const record = changeCodes(context.state).get(key);
      // The code must belong to this patient and this type of login, and it expires once its age
      // reaches the full lifetime. A failed attempt leaves the record as it was.
      const valid =
        record !== undefined &&
        !record.used &&
        record.patientId === patient.id &&
        record.type === type &&
        Date.now() - record.sentAt < PASSCODE_LIFETIME_MS &&
        record.code === passcode;
      if (!valid) return false;
      record.used = true;
      // A phone number is saved as bare digits, while an address keeps its letter case;
      // takenByAnother normalizes saved values before comparing.
      patient[fieldOf(type)] = type === 'phoneNumber' ? key : value.trim();
      return true;
    },
    patient_deleteMyAccount: (_root: unknown, _args: unknown, context: LocalApiContext) => {
      const { id } = signedInPatient(context);
      // Keyed by patient id, so asking again replaces the earlier request and its time instead of
      // adding a second.
      deletionRequests(context.state).set(id, {
        patientId: id,
        requestedAt: new Date().toISOString(),
      });
      return true;
    },
  },
};
