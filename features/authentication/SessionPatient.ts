import type { ApolloClient } from '@apollo/client';
import { DateTime } from 'luxon';
import { cast, flow, getEnv, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import type {
  GetPatientWaitlistStatusQuery,
  GetTeamQuery,
  UserFieldsFragment,
} from '../../app/graphql/generated/graphql';
import { DateType } from '../../app/models';
import type { StoreEnvironment } from '../../app/store/environment';
import { SessionFile } from './SessionFile';
import {
  SessionProvider,
  sessionProviderSnapshot,
  type SessionProviderInstance,
} from './SessionProvider';
import { GET_PATIENT_WAITLIST_STATUS, GET_TEAM } from './teamDocuments';
import { TEAM_ROLES, type TeamRoleLabel, type TeamSlot } from './teamRoles';

export interface TeamMember {
  role: TeamRoleLabel;
  provider: SessionProviderInstance;
}

const TEAM_SLOTS = Object.keys(TEAM_ROLES) as TeamSlot[];

/** The signed-in patient, as sign-in and refresh describe them. */
export const SessionPatient = types
  .model('Patient', {
    id: types.string,
    firstName: types.string,
    lastName: types.string,
    /** YYYY-MM-DD */
    dob: types.maybeNull(types.string),
    preferredName: types.maybeNull(types.string),
    email: types.maybeNull(types.string),
    phone: types.maybeNull(types.string),
    avatar: types.maybeNull(SessionFile),
    prescriber: types.maybeNull(SessionProvider),
    peer: types.maybeNull(SessionProvider),
    coordinator: types.maybeNull(SessionProvider),
    teamLoaded: types.optional(types.boolean, false),
    chatScreenLastLoaded: types.maybeNull(types.Date),
    estimatedEnrollmentDate: types.maybeNull(DateType),
    consentsToSmsNotifications: types.maybeNull(types.string),
    isOnPayorWaitlist: types.optional(types.boolean, false),
  })
  .views((self) => ({
    /** The filled care-team slots, labelled, in display order. */
    get team(): TeamMember[] {
      return TEAM_SLOTS.flatMap((slot) => {
        const provider = self[slot];
        return provider ? [{ role: TEAM_ROLES[slot], provider }] : [];
      });
    },
    /** `dob` in a date-library format pattern; null without a readable date of birth. */
    getFormattedDob(format: string): string | null {
      if (!self.dob) return null;
      const dob = DateTime.fromISO(self.dob);
      return dob.isValid ? dob.toFormat(format) : null;
    },
  }))
  .actions((self) => {
    const client = (): ApolloClient => getEnv<StoreEnvironment>(self).graphQLClient;
    return {
      loadTeam: flow(function* loadTeam() {
        const { data }: ApolloClient.QueryResult<GetTeamQuery> = yield client().query({
          query: GET_TEAM,
          variables: { id: self.id },
        });
        const patient = data?.patient;
        if (!patient) throw new Error('The care team answer holds no patient');
        for (const slot of TEAM_SLOTS) {
          const provider = patient[slot];
          self[slot] = provider ? cast(sessionProviderSnapshot(provider)) : null;
        }
        self.teamLoaded = true;
      }),
      updateChatScreenLastLoaded() {
        self.chatScreenLastLoaded = new Date();
      },
      updateConsentsToSmsNotifications(value: string | null) {
        self.consentsToSmsNotifications = value;
      },
      /** The phone number or address the server confirmed as the new login. */
      setLogin(field: 'phone' | 'email', value: string) {
        self[field] = value;
      },
      refreshIsOnPayorWaitlist: flow(function* refreshIsOnPayorWaitlist() {
        const { data }: ApolloClient.QueryResult<GetPatientWaitlistStatusQuery> =
          yield client().query({ query: GET_PATIENT_WAITLIST_STATUS, variables: { id: self.id } });
        const value = data?.patient?.isOnPayorWaitlist;
        if (typeof value === 'boolean' && value !== self.isOnPayorWaitlist) {
          self.isOnPayorWaitlist = value;
        }
      }),
    };
  });

export type SessionPatientInstance = Instance<typeof SessionPatient>;
export type SessionPatientSnapshotIn = SnapshotIn<typeof SessionPatient>;

/** The patient of a sign-in or refresh answer; the care team is left for `loadTeam`. */
export function sessionPatientSnapshot(user: UserFieldsFragment): SessionPatientSnapshotIn {
  const patientFields = 'dob' in user ? user : null;
  return {
    id: user.id,
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    dob: patientFields?.dob ?? null,
    preferredName: patientFields?.preferredName ?? null,
    email: user.email,
    phone: user.phone,
    avatar: user.avatar ? { url: user.avatar.url } : null,
    consentsToSmsNotifications: patientFields?.consentsToSmsNotifications ?? null,
    isOnPayorWaitlist: patientFields?.isOnPayorWaitlist ?? false,
  };
}

/**
 * The session patient of an answer's user, or null when the answer holds none or one that does
 * not fit the model (a missing id, a value of the wrong type): such a user must never reach the
 * tree, where a production build would not check it.
 */
export function readSessionPatient(user: unknown): SessionPatientSnapshotIn | null {
  if (typeof user !== 'object' || user === null) return null;
  const snapshot = sessionPatientSnapshot(user as UserFieldsFragment);
  return SessionPatient.is(snapshot) ? snapshot : null;
}
