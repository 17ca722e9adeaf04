/*
 * Defines the GraphQL operations that request a code, sign in, refresh the session and sign out.
 * Sign-in and refresh both spread UserFields, so a field added there reaches both answers. The
 * unnamed operations carry handwritten types that must be changed together with their text, while
 * the named ones take theirs from codegen, which has to run again after an edit.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { concatAST } from 'graphql';

import type { DeviceInfo } from '../../app/device/getDeviceInfo';
import { graphql } from '../../app/graphql/generated';
import type { UserFieldsFragment } from '../../app/graphql/generated/graphql';
import type { SignInIdentifier } from './loginIdentifier';

/**
 * The last four fields exist on a Patient only; for another kind of user the answer lacks them.
 */
export const USER_FRAGMENT = graphql(`
  fragment UserFields on User {
    id
    firstName
    lastName
    email
    phone
    avatar {
      url
    }
    ... on Patient {
      dob
      preferredName
      consentsToSmsNotifications
      isOnPayorWaitlist
    }
  }
`);

// The code requests and the sign-in go out unnamed, as the service knows them. The client preset
// types named operations only (codegen still validates these), so their types are spelled here.
export const GENERATE_EMAIL_PASSCODE: TypedDocumentNode<
  { generatePatientPasscode: boolean | null },
  { email: string }
> = gql`
  mutation ($email: String!) {
    generatePatientPasscode(email: $email)
  }
`;

/**
 * The variable is "phoneNumber" but the server's argument is "phone"; the variables type follows
 * the former.
 */
export const GENERATE_SMS_PASSCODE: TypedDocumentNode<
  { generatePatientSmsPasscode: boolean | null },
  { phoneNumber: string }
> = gql`
  mutation ($phoneNumber: String!) {
    generatePatientSmsPasscode(phone: $phoneNumber)
  }
`;

/** The "deviceInfo" of sign-in and refresh: the installation's id, then the device's fields. */
export type DeviceInfoInput = DeviceInfo & { id: string | null };

/**
 * Both the whole answer and each field in it may be null, so check both levels before using the
 * token.
 */
export interface LoginParticipantAnswer {
  loginParticipant: {
    authToken: string | null;
    user: UserFieldsFragment | null;
    rand: string | null;
    pseudoUserId: string | null;
  } | null;
}

export interface LoginParticipantVariables {
  loginIdentifier: SignInIdentifier;
  passcode: string;
  deviceInfo: DeviceInfoInput;
}

/**
 * The spread needs its fragment's definition in the same document, so the two are joined into one.
 */
export const LOGIN_PARTICIPANT: TypedDocumentNode<
  LoginParticipantAnswer,
  LoginParticipantVariables
> = concatAST([
  gql`
    mutation ($loginIdentifier: LoginIdentifier!, $passcode: String!, $deviceInfo: DeviceInfo) {
      loginParticipant(
        loginIdentifier: $loginIdentifier
        passcode: $passcode
        deviceInfo: $deviceInfo
      ) {
        authToken
        user {
          ...UserFields
        }
        rand
        pseudoUserId
      }
    }
  `,
  USER_FRAGMENT,
]);

/**
 * Unlike sign-in, this selects no authToken or rand, so a caller gets neither from a refresh.
 */
export const REFRESH_LOGIN = graphql(`
  mutation RefreshLogin($deviceInfo: DeviceInfo) {
    refreshLogin(deviceInfo: $deviceInfo) {
      user {
        ...UserFields
      }
      pseudoUserId
    }
  }
`);

export const LOGOUT = graphql(`
  mutation Logout {
    logout
  }
`);
