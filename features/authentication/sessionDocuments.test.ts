/*
 * Validates the sign-in, session and care-team documents against the local API's schema and pins
 * the operation name each goes out with, null standing for an unnamed one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Kind, buildSchema, validate, type DocumentNode } from 'graphql';

import {
  GENERATE_EMAIL_PASSCODE,
  GENERATE_SMS_PASSCODE,
  LOGIN_PARTICIPANT,
  LOGOUT,
  REFRESH_LOGIN,
} from './sessionDocuments';
import { GET_PATIENT_WAITLIST_STATUS, GET_TEAM } from './teamDocuments';

const schema = buildSchema(readFileSync(join(__dirname, '../../local-api/schema.graphql'), 'utf8'));

function operationName(document: DocumentNode): string | null {
  // A document may hold fragments beside its operation, as the sign-in does with UserFields, so
  // the operation is searched for by kind.
  const operation = document.definitions.find(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  return operation && 'name' in operation ? (operation.name?.value ?? null) : null;
}

// Codegen types and checks named operations only, so the unnamed ones are checked here.
describe('sign-in and session documents', () => {
  it.each<[string, DocumentNode, string | null]>([
    ['e-mail code request', GENERATE_EMAIL_PASSCODE, null],
    ['SMS code request', GENERATE_SMS_PASSCODE, null],
    ['sign-in', LOGIN_PARTICIPANT, null],
    ['refresh', REFRESH_LOGIN, 'RefreshLogin'],
    ['sign-out', LOGOUT, 'Logout'],
    ['care team', GET_TEAM, 'GetTeam'],
    ['waitlist status', GET_PATIENT_WAITLIST_STATUS, 'GetPatientWaitlistStatus'],
  ])('the %s document fits the schema and goes out as %p', (_case, document, name) => {
    // Validation also fails on a spread whose fragment is not in the document, so the joining of
    // sign-in and UserFields is covered here.
    expect(validate(schema, document)).toEqual([]);
    expect(operationName(document)).toBe(name);
  });
});
