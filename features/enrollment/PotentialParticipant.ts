/*
 * Models the answers a person gives during enrollment, along with two insurance card photos that
 * can turn themselves into uploads. Every field has a default, so an empty snapshot is a valid
 * participant. Both `update` actions merge given fields over the current snapshot and apply the
 * result to the same node, which keeps references to it valid. The payor's name is not stored but
 * looked up in the parent store's payors.
 */
import {
  applySnapshot,
  getParent,
  getSnapshot,
  hasParent,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { jpgUpload, type UploadFile } from '../../app/graphql/uploadFile';
import { getPayorFromId, type PayorRecord } from './eligibilityContent';

/**
 * A missing or undefined value becomes null, so readers need to handle null but not undefined.
 */
const text = types.maybeNull(types.string);
/**
 * A missing or undefined value becomes false; null is not accepted.
 */
const flag = types.optional(types.boolean, false);

export const InsurancePhoto = types
  .model('InsurancePhoto', {
    fileURI: text,
    name: text,
  })
  .views((self) => ({
    // A null or empty URI gives undefined. Only a null name is replaced by "photo".
    get generateUpload(): UploadFile | undefined {
      return self.fileURI ? jpgUpload(self.fileURI, self.name ?? 'photo') : undefined;
    },
  }))
  .actions((self) => ({
    /** A field given without a value returns to its default. */
    update(fields: Partial<SnapshotIn<typeof InsurancePhoto>>) {
      applySnapshot(self, { ...getSnapshot(self), ...fields });
    },
  }));

/** The state of residence as the eligibility screen chose it. */
export interface ParticipantState {
  name: string | null;
  /**
   * A null id counts as no state chosen when the store looks for the eligibility response, even if
   * a name is set.
   */
  id: string | null;
}

export const PotentialParticipant = types
  .model('PotentialParticipant', {
    state: types.maybeNull(types.frozen<ParticipantState>()),
    payorId: text,
    internalPayorKey: text,
    insuranceMemberId: text,
    insuranceEligibility: text,
    paymentMethod: text,
    referralCode: text,
    treatmentType: text,
    firstName: text,
    lastName: text,
    preferredName: text,
    fullName: text,
    pronouns: text,
    gender: text,
    genderDiffersFromID: flag,
    dob: text,
    referrer: text,
    phoneNumber: text,
    emailAddress: text,
    communicationOptIn: flag,
    consentToVoicemails: flag,
    requestedVisitTime: text,
    potentialParticipantsRelationshipToInsuranceHolder: text,
    homeStreetAddress: text,
    homeCity: text,
    homeState: text,
    zipCode: text,
    hasAltMailingAddress: flag,
    mailingStreetAddress: text,
    mailingCity: text,
    mailingState: text,
    mailingZipCode: text,
    isCurrentlyHouseless: flag,
    pharmacyName: text,
    pharmacyAddress: text,
    cardFrontPhoto: types.maybeNull(InsurancePhoto),
    cardBackPhoto: types.maybeNull(InsurancePhoto),
    waitlist: flag,
  })
  .views((self) => ({
    // Trims and lowercases for comparison: "  Partner-Clinic " becomes "partner-clinic". Blank
    // input gives an empty string, and null gives undefined.
    get cleanReferralCode(): string | undefined {
      return self.referralCode?.trim().toLowerCase() ?? undefined;
    },
    // Relies on the store being the direct parent; nesting the participant deeper would break the
    // lookup. A participant outside a tree has no payors to search.
    get payorName(): string | undefined {
      const store = hasParent(self) ? getParent<{ payors?: PayorRecord[] }>(self) : undefined;
      return getPayorFromId(self.payorId, store?.payors)?.name;
    },
    get hasEligibleInsurance(): boolean {
      return self.insuranceEligibility === 'ACTIVE';
    },
  }))
  .actions((self) => ({
    /** A field given without a value returns to its default. */
    update(fields: Partial<SnapshotIn<typeof PotentialParticipant>>) {
      // The merge is shallow. Giving `cardFrontPhoto` with only a `fileURI` replaces the whole
      // photo, so its name returns to null. Use the photo's own `update` to keep the name.
      applySnapshot(self, { ...getSnapshot(self), ...fields });
    },
    // Each slot gets its own node, since one node cannot sit at two places in the tree. The names
    // later become the upload names.
    resetInsuranceCardPhotos() {
      self.cardFrontPhoto = InsurancePhoto.create({ name: 'front' });
      self.cardBackPhoto = InsurancePhoto.create({ name: 'back' });
    },
    setReferrerForReferralCode(referrer: string | null | undefined) {
      self.referrer = referrer ?? null;
    },
  }));

export type InsurancePhotoInstance = Instance<typeof InsurancePhoto>;
export type PotentialParticipantInstance = Instance<typeof PotentialParticipant>;
export type PotentialParticipantSnapshotIn = SnapshotIn<typeof PotentialParticipant>;
