/*
 * Extends `User` with provider fields and a view that turns the team role into a `Patient` field
 * name. Because a provider can contain further providers, the model is built in two steps:
 * `ProviderFields` holds everything except the nested list, and `Provider` adds that list by
 * referring to itself.
 */
import {
  types,
  type IMSTArray,
  type Instance,
  type IType,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';

import { Address } from './Address';
import { User } from './User';

/**
 * The compile-time type and the runtime enumeration both come from this list, so a role added here
 * is accepted by both.
 */
export const TEAM_ROLE_VALUES = [
  'clinician',
  'care_advocate',
  'peer_coach',
  'billing_specialist',
  'case_manager',
  'other_staff',
] as const;

export type TeamRole = (typeof TEAM_ROLE_VALUES)[number];

/** The `Patient` slot that holds a provider of each care-team role; other roles have none. */
const TEAM_ROLE_PROPERTY_NAMES: Partial<Record<TeamRole, 'prescriber' | 'peer' | 'coordinator'>> = {
  clinician: 'prescriber',
  peer_coach: 'peer',
  care_advocate: 'coordinator',
};

const ProviderFields = User.named('Provider')
  .props({
    middleName: types.maybeNull(types.string),
    address: types.maybeNull(Address),
    npi: types.maybeNull(types.string),
    taxId: types.maybeNull(types.string),
    taxonomyCode: types.maybeNull(types.string),
    teamRole: types.maybeNull(types.enumeration('TeamRole', [...TEAM_ROLE_VALUES])),
    isInactive: types.maybeNull(types.boolean),
    bio: types.maybeNull(types.string),
    patientFacingDisplayName: types.maybeNull(types.string),
  })
  .views((self) => ({
    // Null means that no role is set, while undefined means that the role has no entry in the
    // table, as with `billing_specialist`.
    get teamRolePropertyName() {
      return self.teamRole === null ? null : TEAM_ROLE_PROPERTY_NAMES[self.teamRole];
    },
  }));

// Providers nest (`providersMonitored`), so the recursive shapes are spelled out for TypeScript.
export interface ProviderSnapshotIn extends SnapshotIn<typeof ProviderFields> {
  providersMonitored?: readonly ProviderSnapshotIn[] | null;
}
export interface ProviderSnapshotOut extends SnapshotOut<typeof ProviderFields> {
  providersMonitored: ProviderSnapshotOut[] | null;
}
export interface ProviderInstance extends Instance<typeof ProviderFields> {
  providersMonitored: IMSTArray<ProviderType> | null;
}
type ProviderType = IType<ProviderSnapshotIn, ProviderSnapshotOut, ProviderInstance>;

/**
 * `types.late` puts off reading `Provider` until the type is needed; a direct reference would read
 * the constant before it is initialised.
 */
export const Provider: ProviderType = ProviderFields.props({
  providersMonitored: types.maybeNull(types.array(types.late((): ProviderType => Provider))),
});
