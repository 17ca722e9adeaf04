/*
 * Holds one enrollment in progress together with the content that decides its outcome: states,
 * payors, referral codes and eligibility responses. `init` puts in a fresh participant and starts
 * the content query, whose result `storeEligibilityData` writes in one action. The views then
 * combine the participant's state and payor with that content, so their answers change when either
 * side does. `submitEnrollmentForm` turns the participant, the free text and the card photos into
 * one mutation. The actions are split into blocks because later ones call those defined earlier
 * through `self`.
 */
import type { ApolloClient } from '@apollo/client';
import {
  applySnapshot,
  flow,
  getEnv,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { logger } from '../../app/logging/logger';
import type { StoreEnvironment } from '../../app/store/environment';
import { deleteCardPhotoFiles } from './cardPhotoFiles';
import {
  filterPayorsForState,
  getPayorEligibilityResponse,
  isCaseRatePayor,
  queryEligibilityData,
  slugs,
  sortPayorsByName,
  type EligibilityData,
  type EligibilityResponseRecord,
  type EligibilityStateRecord,
  type PayorEligibilityResponse,
  type PayorRecord,
  type ReferralCodeRecord,
} from './eligibilityContent';
import { formDetails } from './formDetails';
import { SUBMIT_ENROLLMENT_FORM, SUBMIT_ENROLLMENT_FORM_V2 } from './operations';
import { PotentialParticipant, type PotentialParticipantInstance } from './PotentialParticipant';

/**
 * Gives zero to two URIs: a missing participant, an empty slot and an empty URI all drop out.
 * Callers must read the list before they empty the slots, since the URIs are held nowhere else in
 * the store.
 */
function cardPhotoUris(participant: PotentialParticipantInstance | null): string[] {
  return [participant?.cardFrontPhoto?.fileURI, participant?.cardBackPhoto?.fileURI].filter(
    (uri): uri is string => Boolean(uri),
  );
}

/** The response that applies to an answer: a payor's own, or a response record of the content. */
export type AppliedEligibilityResponse = PayorEligibilityResponse | EligibilityResponseRecord;

/** The store's environment; tests may name the content client, the app uses the build's one. */
interface EnrollmentEnvironment extends StoreEnvironment {
  datoClient?: ApolloClient;
}

export const EnrollmentStore = types
  .model('Enrollment', {
    potentialParticipant: types.maybeNull(PotentialParticipant),
    states: types.maybe(types.frozen<EligibilityStateRecord[]>()),
    payors: types.maybe(types.frozen<PayorRecord[]>()),
    referralCodes: types.maybe(types.frozen<ReferralCodeRecord[]>()),
    responses: types.map(types.frozen<EligibilityResponseRecord>()),
    anythingElse: types.optional(types.string, ''),
  })
  .volatile(() => ({ isLoadingEligibilityData: false }))
  .views((self) => ({
    payorsForState(stateName: string | null | undefined): PayorRecord[] {
      return sortPayorsByName(filterPayorsForState(stateName, self.payors));
    },
    // Gives the children of a payor that are themselves offered in the state. If a payor has
    // children b and c and only b is offered there, the result is b alone. A parent not offered in
    // the state gives an empty list, whatever its children.
    getChildrenForPayor(payorId: string, stateName: string | null | undefined): PayorRecord[] {
      if (!self.payors) return [];
      const offered = filterPayorsForState(stateName, self.payors);
      const childIds = offered.find((payor) => payor.id === payorId)?.children.map(({ id }) => id);
      if (!childIds?.length) return [];
      return sortPayorsByName(offered.filter((payor) => childIds.includes(payor.id)));
    },
    // Both sides are lowercased and compared whole, so "m110enrollment" finds "M110Enrollment".
    // Spaces are not trimmed here. Before the content is loaded the result is undefined.
    getMatchedReferralCode(code: string | null | undefined): ReferralCodeRecord | undefined {
      if (!self.referralCodes || !code) return undefined;
      const wanted = code.toLowerCase();
      return self.referralCodes.find((record) => record.code.toLowerCase() === wanted);
    },
    get payorIsCaseRate(): boolean {
      const payorId = self.potentialParticipant?.payorId;
      return payorId ? isCaseRatePayor(payorId, self.payors) : false;
    },
    // Needs both a state id and a payor id; until then the answer is null. A payor's own response
    // wins even when its eligibility is null, because `??` looks only at whether a response
    // exists. Otherwise the record under the unknown-payor slug applies, and null remains if that
    // is missing too.
    get eligibilityResponse(): AppliedEligibilityResponse | null {
      const participant = self.potentialParticipant;
      if (!participant?.state?.id || !participant.payorId) return null;
      return (
        getPayorEligibilityResponse(participant.payorId, self.payors) ??
        self.responses.get(slugs.unknownPayor) ??
        null
      );
    },
    // Null and undefined mean different things here: null comes from the state's record, undefined
    // means that no record matched or the states are not loaded.
    get isStateAllowingSelfPay(): boolean | null | undefined {
      const stateId = self.potentialParticipant?.state?.id;
      return self.states?.find((state) => state.id === stateId)?.acceptingSelfPay;
    },
  }))
  .views((self) => ({
    // Only an explicit true counts, so null eligibility and a missing response both give false.
    get isEligible(): boolean {
      return self.eligibilityResponse?.eligibleForEnrollment === true;
    },
  }))
  .actions((self) => ({
    // The old participant node leaves the tree, so callers must read `potentialParticipant` again
    // instead of keeping a reference. Files on the device are not touched here.
    resetPotentialParticipant() {
      self.potentialParticipant = PotentialParticipant.create({});
      self.potentialParticipant.resetInsuranceCardPhotos();
    },
    setAnythingElse(text: string) {
      self.anythingElse = text;
    },
    resetAnythingElse() {
      self.anythingElse = '';
    },
    // All content changes within one action, so observers do not see new payors beside old
    // responses. `replace` also removes slugs that the new data no longer has.
    storeEligibilityData(data: EligibilityData) {
      self.isLoadingEligibilityData = false;
      self.states = data.allEligibilityStates;
      self.payors = data.allEligibilityPayors;
      self.referralCodes = data.allReferralCodes;
      // Of two records with one slug, the later one stays.
      self.responses.replace(
        Object.fromEntries(data.allEligibilityResponses.map((record) => [record.slug, record])),
      );
    },
    /** Deletes the card photos taken on the device and empties both slots. */
    discardCardPhotos() {
      const participant = self.potentialParticipant;
      // The URIs are collected while this call's argument is evaluated, before the reset below
      // empties the slots. The deletion is not awaited. Failures of single files are handled
      // inside the helper, and this catch takes the rest, such as a file module that fails to
      // load.
      deleteCardPhotoFiles(cardPhotoUris(participant)).catch((error: unknown) =>
        logger.warn('Could not delete the card photos:', error),
      );
      participant?.resetInsuranceCardPhotos();
    },
    /**
     * Empties the store, deletes the card photos taken on the device and evicts the insurance
     * check's answers from the GraphQL cache, so none of them outlives the enrollment.
     */
    clear() {
      // Must come before the snapshot is applied, which removes the participant and its URIs.
      const photoUris = cardPhotoUris(self.potentialParticipant);
      applySnapshot(self, {});
      deleteCardPhotoFiles(photoUris).catch((error: unknown) =>
        logger.warn('Could not delete the card photos:', error),
      );
      const cache = getEnv<Partial<StoreEnvironment>>(self).graphQLClient?.cache;
      // Without arguments given, `evict` drops the field for every set of arguments it was queried
      // with. Objects reachable only through those answers stay in the cache until `gc` removes
      // them, so it runs when something was evicted.
      if (cache?.evict({ id: 'ROOT_QUERY', fieldName: 'patient_insuranceEligibilityCheck' })) {
        cache.gc();
      }
    },
  }))
  .actions((self) => ({
    loadEligibilityData: flow(function* loadEligibilityData() {
      self.isLoadingEligibilityData = true;
      const env = getEnv<EnrollmentEnvironment>(self);
      // A failed query throws here, so the stored content is left as it was and the returned
      // promise rejects. `init` logs that rejection.
      const data: EligibilityData = yield queryEligibilityData(env.datoClient);
      self.storeEligibilityData(data);
    }),
    /**
     * Sends the enrollment form: the newer intake when `useNewResolver` is set. Gives the
     * mutation's promise, or false without a participant.
     */
    submitEnrollmentForm(useNewResolver = false) {
      const participant = self.potentialParticipant;
      if (!participant) return false;
      const { graphQLClient } = getEnv<StoreEnvironment>(self);
      let base;
      try {
        // Slots without a file give no upload and are filtered out: with only the front
        // photographed, `formFiles` has one entry.
        const formFiles = [participant.cardFrontPhoto, participant.cardBackPhoto]
          .map((photo) => photo?.generateUpload)
          .filter((upload) => upload !== undefined);
        base = {
          createdVia: 'inquiry-app',
          requestType: 'Enrollment',
          formDetails: formDetails(participant, {
            payorName: participant.payorName,
            anythingElse: self.anythingElse,
            payorIsCaseRate: self.payorIsCaseRate,
          }),
          formFiles,
        };
      } catch (error: unknown) {
        logger.error('Error preparing enrollment form', error);
        // Errors while preparing the form are thrown synchronously, not as a rejected promise, so
        // a caller needs to handle both ways of failing.
        throw error;
      }
      // Both mutations share the same base variables; only the default one also takes `duration`.
      return useNewResolver
        ? graphQLClient.mutate({ mutation: SUBMIT_ENROLLMENT_FORM_V2, variables: base })
        : graphQLClient.mutate({
            mutation: SUBMIT_ENROLLMENT_FORM,
            variables: { ...base, duration: 60 },
          });
    },
  }))
  .actions((self) => ({
    /** A new enrollment: a fresh participant, the content loaded again, no free text. */
    init() {
      self.resetPotentialParticipant();
      // The load is not awaited: the fresh participant and the cleared text are in place at once,
      // and content from an earlier load stays readable until the new data arrives.
      self
        .loadEligibilityData()
        .catch((error: unknown) => logger.error('Error loading eligibility data: ', error));
      self.resetAnythingElse();
    },
  }));

export type EnrollmentStoreInstance = Instance<typeof EnrollmentStore>;
export type EnrollmentStoreSnapshotIn = SnapshotIn<typeof EnrollmentStore>;
