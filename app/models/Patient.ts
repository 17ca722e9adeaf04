/*
 * Extends the `User` model with a patient's dates, consents, addresses, care team and treatment
 * agreement. The fields added to `Patient` are nullable, so a snapshot that omits them still loads
 * with null in their place.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { Address } from './Address';
import { DateOnlyType, DateType } from './dateTypes';
import { Provider } from './Provider';
import { User } from './User';

/**
 * An agreement, once present, needs both `createdAt` and `documentVersion`; `completedAt` stays
 * null until a date is given.
 */
const TreatmentAgreement = types.model({
  createdAt: DateType,
  documentVersion: types.string,
  completedAt: types.maybeNull(DateType),
});

export const Patient = User.named('Patient').props({
  externalId: types.maybeNull(types.string),
  dob: types.maybeNull(DateOnlyType),
  consentsToVoicemails: types.maybeNull(types.string),
  consentsToSmsNotifications: types.maybeNull(types.string),
  homeAddress: types.maybeNull(Address),
  mailingAddress: types.maybeNull(Address),
  prescriber: types.maybeNull(Provider),
  peer: types.maybeNull(Provider),
  coordinator: types.maybeNull(Provider),
  caseManager: types.maybeNull(Provider),
  treatmentAgreement: types.maybeNull(TreatmentAgreement),
});

export type PatientInstance = Instance<typeof Patient>;
export type PatientSnapshotIn = SnapshotIn<typeof Patient>;
