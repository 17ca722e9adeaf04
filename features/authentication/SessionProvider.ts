/*
 * Models a care-team provider in the state tree and maps a GraphQL provider to the plain snapshot
 * that `loadTeam` casts into a patient's slot.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import type { ProviderFieldsFragment } from '../../app/graphql/generated/graphql';
import { SessionFile } from './SessionFile';

/** One member of the signed-in patient's care team. */
export const SessionProvider = types.model('Provider', {
  id: types.string,
  firstName: types.string,
  lastName: types.string,
  avatar: types.maybeNull(SessionFile),
  pronouns: types.maybeNull(types.string),
  bio: types.maybeNull(types.string),
  patientFacingDisplayName: types.maybeNull(types.string),
});

export type SessionProviderInstance = Instance<typeof SessionProvider>;
export type SessionProviderSnapshotIn = SnapshotIn<typeof SessionProvider>;

export function sessionProviderSnapshot(
  provider: ProviderFieldsFragment,
): SessionProviderSnapshotIn {
  // The model requires both names as strings, so a null name becomes '' here; passing null on
  // would make the snapshot unfit for the model. The picture is cut down to the one field
  // `SessionFile` keeps.
  return {
    id: provider.id,
    firstName: provider.firstName ?? '',
    lastName: provider.lastName ?? '',
    avatar: provider.avatar ? { url: provider.avatar.url } : null,
    pronouns: provider.pronouns,
    bio: provider.bio,
    patientFacingDisplayName: provider.patientFacingDisplayName,
  };
}
