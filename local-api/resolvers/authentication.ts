import { randomBytes, randomInt } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { LocalApiContext } from '../context';
import type { LocalApiState, SentCode } from '../state';
import type { ResolverMap } from './index';
import { DEMO_ACCOUNTS, type TeamSlot, type LoginAccount } from '../fixtures/people';
import { patientTable, type PatientRecord } from './records';

// Sign-in for the demo patients: one-time codes by SMS or e-mail, sessions, and the care team.
// Nothing here is ever logged: codes reach tests and the demo only through the last-code control.

/** A code may be used once, within this long after it was sent. */
export const PASSCODE_LIFETIME_MS = 10 * 60 * 1000;

/** An e-mail identifier with this prefix signs in on the staff path. */
const STAFF_PREFIX = 'staff:';

interface PasscodeRecord {
  code: string;
  patientId: string;
  sentAt: number;
  used: boolean;
}

interface SessionRecord {
  patientId: string;
}

interface LoginIdentifierInput {
  value: string;
  type: 'phoneNumber' | 'emailAddress';
  formattedValue?: string | null;
}

const passcodes = (state: LocalApiState) => state.table<PasscodeRecord>('Passcode');
const sessions = (state: LocalApiState) => state.table<SessionRecord>('Session');

function phoneKey(phone: string): string {
  return phone.replace(/\D/g, '');
}

function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

/** An address as codes are filed under it; the staff path keeps its prefix apart. */
function emailIdentifierKey(value: string): string {
  const text = value.trim();
  return text.toLowerCase().startsWith(STAFF_PREFIX)
    ? STAFF_PREFIX + emailKey(text.slice(STAFF_PREFIX.length))
    : emailKey(text);
}

/** Where a code went, in one form for every spelling of a phone number or address. */
function destinationKey(to: string): string {
  return to.includes('@') ? emailIdentifierKey(to) : phoneKey(to);
}

function accountById(id: string): LoginAccount | undefined {
  return DEMO_ACCOUNTS.find((account) => account.patient.id === id);
}

/** The patient's phone number or address as it stands now: a login change replaces the demo one. */
function currentLogin(state: LocalApiState, account: LoginAccount, field: 'email' | 'phone') {
  const record = patientTable(state).get(account.patient.id);
  return (record ?? account.patient)[field];
}

function accountByEmail(state: LocalApiState, email: string): LoginAccount | undefined {
  const key = emailKey(email);
  return DEMO_ACCOUNTS.find((account) => {
    const current = currentLogin(state, account, 'email');
    return current !== null && current !== undefined && emailKey(current) === key;
  });
}

function accountByPhone(state: LocalApiState, phone: string): LoginAccount | undefined {
  const key = phoneKey(phone);
  return DEMO_ACCOUNTS.find((account) => {
    const current = currentLogin(state, account, 'phone');
    return current !== null && current !== undefined && phoneKey(current) === key;
  });
}

function sendCode(state: LocalApiState, destination: string, account: LoginAccount): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  passcodes(state).set(destination, {
    code,
    patientId: account.patient.id,
    sentAt: Date.now(),
    used: false,
  });
  return code;
}

/** The last code sent to a phone number or e-mail address (or issued for "staff:" and one). */
export function lastCodeSentTo(state: LocalApiState, to: string): string | null {
  return sentCodeTo(state, to)?.code ?? null;
}

/** The last sign-in code sent to a phone number or address, and when. */
export function sentCodeTo(state: LocalApiState, to: string): SentCode | null {
  const record = passcodes(state).get(destinationKey(to));
  return record ? { code: record.code, sentAt: record.sentAt } : null;
}

/** A staff member's code for signing in as the patient with this address, as the staff tool gives. */
export function issueStaffCode(state: LocalApiState, email: string): string | null {
  const account = accountByEmail(state, email);
  return account ? sendCode(state, STAFF_PREFIX + emailKey(email), account) : null;
}

function notFound(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });
}

/** The patient's record, put back into the patient table when it is not there. */
function patientOf(state: LocalApiState, account: LoginAccount): PatientRecord {
  const patients = patientTable(state);
  let record = patients.get(account.patient.id);
  if (!record) {
    record = structuredClone(account.patient);
    patients.set(record.id, record);
  }
  return record;
}

/** A patient's record, from the patient table or, for a demo patient, put back into it. */
export function patientRecordOf(
  state: LocalApiState,
  patientId: string,
): PatientRecord | undefined {
  const account = accountById(patientId);
  return account ? patientOf(state, account) : patientTable(state).get(patientId);
}

function identifierKey({ value, type }: LoginIdentifierInput): string {
  return type === 'phoneNumber' ? phoneKey(value) : emailIdentifierKey(value);
}

/** Spends the code when it is the one last sent to the identifier, unused and fresh. */
function redeem(state: LocalApiState, identifier: LoginIdentifierInput, passcode: string) {
  const record = passcodes(state).get(identifierKey(identifier));
  const fresh = record && !record.used && Date.now() - record.sentAt < PASSCODE_LIFETIME_MS;
  if (!record || !fresh || record.code !== passcode.trim()) {
    throw new GraphQLError('The code is not valid', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  record.used = true;
  return record;
}

/** A new session of the patient; gives its token. */
export function openSession(state: LocalApiState, patientId: string): string {
  const authToken = randomBytes(24).toString('base64url');
  sessions(state).set(authToken, { patientId });
  return authToken;
}

function sessionOf({ state, token }: LocalApiContext): SessionRecord {
  const session = token ? sessions(state).get(token) : undefined;
  if (!session) throw new GraphQLError('Not signed in', { extensions: { code: 'FORBIDDEN' } });
  return session;
}

/** The signed-in patient's id; refuses the operation as the service does without a session. */
export function signedInPatientId(context: LocalApiContext): string {
  return sessionOf(context).patientId;
}

function requireAccount(id: string): LoginAccount {
  const account = accountById(id);
  if (!account) throw notFound('No login for this patient');
  return account;
}

/** The record of the patient signed in with the request's token; refused without a session. */
export function signedInPatient(context: LocalApiContext): PatientRecord {
  return patientOf(context.state, requireAccount(signedInPatientId(context)));
}

function teamMember(slot: TeamSlot) {
  return (patient: PatientRecord) => accountById(patient.id)?.team[slot] ?? null;
}

export const authenticationResolvers: ResolverMap = {
  User: {
    __resolveType: (user: object) => ('patientFacingDisplayName' in user ? 'Provider' : 'Patient'),
  },
  Patient: {
    avatar: (patient: PatientRecord) => accountById(patient.id)?.avatar ?? null,
    isOnPayorWaitlist: (patient: PatientRecord) =>
      accountById(patient.id)?.isOnPayorWaitlist ?? null,
    prescriber: teamMember('prescriber'),
    peer: teamMember('peer'),
    coordinator: teamMember('coordinator'),
  },
  Mutation: {
    generatePatientPasscode: (
      _root: unknown,
      { email }: { email: string },
      context: LocalApiContext,
    ) => {
      const account = accountByEmail(context.state, email);
      if (!account) throw notFound('No patient with this e-mail address');
      sendCode(context.state, emailKey(email), account);
      return true;
    },
    generatePatientSmsPasscode: (
      _root: unknown,
      { phone }: { phone: string },
      context: LocalApiContext,
    ) => {
      const account = accountByPhone(context.state, phone);
      if (!account) throw notFound('No patient with this phone number');
      sendCode(context.state, phoneKey(phone), account);
      return true;
    },
    loginParticipant: (
      _root: unknown,
      { loginIdentifier, passcode }: { loginIdentifier: LoginIdentifierInput; passcode: string },
      { state }: LocalApiContext,
    ) => {
      const { patientId } = redeem(state, loginIdentifier, passcode);
      const account = requireAccount(patientId);
      const authToken = openSession(state, patientId);
      return {
        authToken,
        user: patientOf(state, account),
        rand: randomBytes(16).toString('hex'),
        pseudoUserId: account.pseudoUserId,
      };
    },
    refreshLogin: (_root: unknown, _args: unknown, context: LocalApiContext) => {
      const account = requireAccount(sessionOf(context).patientId);
      return { user: patientOf(context.state, account), pseudoUserId: account.pseudoUserId };
    },
    logout: (_root: unknown, _args: unknown, { state, token }: LocalApiContext) =>
      token ? sessions(state).delete(token) : false,
  },
};
