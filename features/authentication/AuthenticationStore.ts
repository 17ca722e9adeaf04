import type { ApolloClient } from '@apollo/client';
import {
  cast,
  flow,
  getEnv,
  getRoot,
  types,
  type IStateTreeNode,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { DOB_CONFIRM_ON_LOGIN } from '../../app/config/featureFlagKeys';
import { getDeviceInfo } from '../../app/device/getDeviceInfo';
import type { FlagMap } from '../../app/featureFlags/FeatureFlagStore';
import type { RefreshLoginMutation } from '../../app/graphql/generated/graphql';
import { rethrowTransportFailure } from '../../app/graphql/errors';
import { logger } from '../../app/logging/logger';
import { reporting } from '../../app/reporting/reporting';
import { isKeyText } from '../../app/storage/key';
import type { StoreEnvironment } from '../../app/store/environment';
import { ADMIN_PATIENT_PREFIX, LoginIdentifier, type SignInIdentifier } from './loginIdentifier';
import {
  GENERATE_EMAIL_PASSCODE,
  GENERATE_SMS_PASSCODE,
  LOGIN_PARTICIPANT,
  LOGOUT,
  REFRESH_LOGIN,
  type DeviceInfoInput,
  type LoginParticipantAnswer,
} from './sessionDocuments';
import { readSessionPatient, SessionPatient } from './SessionPatient';

export { USER_FRAGMENT } from './sessionDocuments';

/** What this store uses of the tree it lives in. */
interface AuthRoot extends IStateTreeNode {
  featureFlags: { flags: FlagMap };
  initializeAppPatient(): void;
  cleanupAppPatient(): Promise<void>;
}

function clientOf(self: IStateTreeNode): ApolloClient {
  return getEnv<StoreEnvironment>(self).graphQLClient;
}

/** A sign-in or refresh answer that the session cannot be built from. */
export class UnusableSessionAnswerError extends Error {
  override name = 'UnusableSessionAnswerError';
}

function isTextOrNull(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}

export interface LoginArguments {
  passcode: string;
  loginIdentifier: SignInIdentifier;
}

/** The sign-in state: who is signed in, the session token and the installation's id. */
export const AuthenticationStore = types
  .model('Auth', {
    user: types.maybeNull(SessionPatient),
    authEmail: types.maybeNull(types.string),
    authToken: types.maybeNull(types.string),
    adminLogin: types.optional(types.boolean, false),
    pseudoUserId: types.maybeNull(types.string),
    deviceId: types.maybeNull(types.string),
  })
  .volatile(() => ({
    rand: null as string | null,
    unconfirmedAuthToken: null as string | null,
  }))
  .views((self) => ({
    get isAuthenticated() {
      return typeof self.authToken === 'string' && self.authToken.length > 0;
    },
    get isUnconfirmedAuthenticated() {
      return typeof self.unconfirmedAuthToken === 'string' && self.unconfirmedAuthToken.length > 0;
    },
  }))
  .actions((self) => ({
    setDeviceId(id: string) {
      self.deviceId = id;
    },
    /** The staff path: nothing is sent, the code comes from the staff tool. */
    generateAdminPasscode(value: string): Promise<boolean> {
      self.authEmail = value.slice(ADMIN_PATIENT_PREFIX.length);
      self.adminLogin = true;
      return Promise.resolve(true);
    },
    generateEmailPasscode(email: string) {
      self.authEmail = email;
      self.adminLogin = false;
      return clientOf(self)
        .mutate({ mutation: GENERATE_EMAIL_PASSCODE, variables: { email }, errorPolicy: 'all' })
        .then(rethrowTransportFailure);
    },
    generateSmsPasscode(phoneNumber: string) {
      self.adminLogin = false;
      return clientOf(self)
        .mutate({ mutation: GENERATE_SMS_PASSCODE, variables: { phoneNumber }, errorPolicy: 'all' })
        .then(rethrowTransportFailure);
    },
  }))
  .actions((self) => {
    const root = (): AuthRoot => getRoot<AuthRoot>(self);
    const client = (): ApolloClient => clientOf(self);

    async function deviceInfo(): Promise<DeviceInfoInput> {
      return { id: self.deviceId, ...(await getDeviceInfo()) };
    }

    /** Ends a session on the server whose token the app holds nowhere; failures are logged only. */
    async function revoke(token: string): Promise<void> {
      try {
        const { error } = await client().mutate({
          mutation: LOGOUT,
          errorPolicy: 'all',
          context: { headers: { Authorization: `Bearer ${token}` } },
        });
        if (error) logger.info('Logout request failed', error.name);
      } catch (error) {
        logger.info('Logout request failed', error instanceof Error ? error.name : typeof error);
      }
    }

    // The root's forbidden handler may start a sign-out while one is under way: that call joins
    // the running one instead of sending a second request.
    let signingOut: Promise<void> | null = null;

    const signOut = flow(function* signOut() {
      if (!self.adminLogin) {
        // The client sends only a confirmed token; a held-back one is ended on the server too.
        const heldBack = self.isAuthenticated ? null : self.unconfirmedAuthToken;
        try {
          const { error }: ApolloClient.MutateResult<unknown, 'all'> = yield client().mutate({
            mutation: LOGOUT,
            errorPolicy: 'all',
            context: heldBack ? { headers: { Authorization: `Bearer ${heldBack}` } } : undefined,
          });
          if (error) logger.info('Logout request failed', error);
        } catch (error) {
          logger.info('Logout request failed', error);
        }
      }
      self.user = null;
      self.authToken = null;
      self.unconfirmedAuthToken = null;
      self.authEmail = null;
      root()
        .cleanupAppPatient()
        .catch((error: unknown) => {
          logger.error('Clearing the signed-out state failed', error);
          reporting.error(error);
        });
    });

    return {
      /** A phone number always goes by SMS; only an e-mail text can take the staff path. */
      generatePasscode({ value, type }: SignInIdentifier) {
        if (type === LoginIdentifier.PhoneNumber) return self.generateSmsPasscode(value);
        if (value.startsWith(ADMIN_PATIENT_PREFIX)) return self.generateAdminPasscode(value);
        return self.generateEmailPasscode(value);
      },
      login: flow(function* login({ passcode, loginIdentifier }: LoginArguments) {
        const device: DeviceInfoInput = yield deviceInfo();
        const variables = { passcode, loginIdentifier, deviceInfo: device };
        const result: ApolloClient.MutateResult<LoginParticipantAnswer, 'all'> = yield client()
          .mutate({ mutation: LOGIN_PARTICIPANT, variables, errorPolicy: 'all' })
          .then(rethrowTransportFailure);
        if (!result.data && !result.error) throw new Error('The sign-in answer holds no data');
        const answer = result.data?.loginParticipant;
        if (!answer) return false;

        const token = answer.authToken;
        const user = readSessionPatient(answer.user);
        // The key text encrypts everything the session stores: one that is no key is no session.
        const keyFits =
          answer.rand === null || (typeof answer.rand === 'string' && isKeyText(answer.rand));
        const fits = isTextOrNull(token) && keyFits && isTextOrNull(answer.pseudoUserId);
        if (!fits || (token && !user)) {
          // The server opened a session the app cannot use: end it before dropping the token.
          if (typeof token === 'string' && token) yield revoke(token);
          throw new UnusableSessionAnswerError('The sign-in answer holds no usable session');
        }

        self.user = user ? cast(user) : null;
        self.rand = answer.rand;
        self.pseudoUserId = answer.pseudoUserId;
        if (root().featureFlags.flags[DOB_CONFIRM_ON_LOGIN]) {
          // Held back until the date of birth typed on the device matches.
          self.unconfirmedAuthToken = answer.authToken;
        } else {
          self.authToken = answer.authToken;
          root().initializeAppPatient();
        }
        if (self.user?.id) {
          reporting.setTags({
            'mirtane.patientId': self.user.id,
            'mirtane.deviceId': self.deviceId ?? undefined,
          });
        }
        return self.isAuthenticated || self.isUnconfirmedAuthenticated;
      }),
      onConfirmDOB() {
        self.authToken = self.unconfirmedAuthToken;
        root().initializeAppPatient();
      },
      refreshLogin: flow(function* refreshLogin(token: string) {
        // Set first, so the request carries it.
        self.authToken = token;
        const device: DeviceInfoInput = yield deviceInfo();
        const { data }: ApolloClient.MutateResult<RefreshLoginMutation> = yield client().mutate({
          mutation: REFRESH_LOGIN,
          variables: { deviceInfo: device },
        });
        const answer = data?.refreshLogin;
        const user = readSessionPatient(answer?.user);
        if (!answer || !user || !isTextOrNull(answer.pseudoUserId)) {
          throw new UnusableSessionAnswerError('The refreshed login holds no usable patient');
        }
        self.user = cast(user);
        self.pseudoUserId = answer.pseudoUserId;
        root().initializeAppPatient();
      }),
      /** Resolves once the session's state is cleared; the server's answer does not matter. */
      logout(): Promise<void> {
        signingOut ??= signOut().finally(() => {
          signingOut = null;
        });
        return signingOut;
      },
    };
  });

export type AuthenticationStoreInstance = Instance<typeof AuthenticationStore>;
export type AuthenticationStoreSnapshotIn = SnapshotIn<typeof AuthenticationStore>;
