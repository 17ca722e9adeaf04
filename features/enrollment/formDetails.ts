/*
 * Flattens a participant and three facts from the store into the one record the server parses. It
 * only reads its inputs and checks nothing, so values arrive as the participant holds them, apart
 * from the booleans turned into text.
 */
import type { PotentialParticipantInstance } from './PotentialParticipant';

/** What of the store, besides the participant, goes into the form. */
export interface FormDetailsContext {
  payorName: string | undefined;
  /**
   * Sent under the key "additional", also when it is empty.
   */
  anythingElse: string;
  payorIsCaseRate: boolean;
}

/**
 * Gives the words "true" and "false", so a false answer is still a non-empty text in the form.
 */
const asText = (value: boolean) => (value ? 'true' : 'false');

/**
 * The enrollment form as the service reads it. The key order, the booleans sent as texts and the
 * three keys left out without a value are what the server parses.
 */
export function formDetails(
  participant: PotentialParticipantInstance,
  { payorName, anythingElse, payorIsCaseRate }: FormDetailsContext,
): Record<string, unknown> {
  const p = participant;
  // Undefined while no state is chosen, which leaves the "state" key out below.
  const stateName = p.state?.name;
  const referralCode = p.cleanReferralCode;
  // The conditional spreads add a key in its place or nothing at all: with no payorName,
  // internalPayorKey follows payorId directly. An empty text counts as no value there, while the
  // other keys stay in the record even when their value is empty.
  return {
    firstName: p.firstName,
    lastName: p.lastName,
    preferredName: p.preferredName,
    pronouns: p.pronouns,
    gender: p.gender,
    genderDiffersFromID: asText(p.genderDiffersFromID),
    birthdate: p.dob,
    treatmentType: p.treatmentType,
    referralSourceType: p.referrer,
    phoneNumber: p.phoneNumber,
    email: p.emailAddress,
    communicationOptIn: asText(p.communicationOptIn),
    consentToVoicemails: asText(p.consentToVoicemails),
    requestedVisitTime: p.requestedVisitTime,
    streetAddress: p.homeStreetAddress,
    city: p.homeCity,
    zip: p.zipCode,
    homeState: p.homeState,
    differentMailingAddress: p.hasAltMailingAddress,
    mailingStreetAddress: p.mailingStreetAddress,
    mailingCity: p.mailingCity,
    mailingState: p.mailingState,
    mailingZip: p.mailingZipCode,
    currentlyHouseless: p.isCurrentlyHouseless,
    potentialParticipantsRelationshipToInsuranceHolder:
      p.potentialParticipantsRelationshipToInsuranceHolder,
    payorId: p.payorId,
    ...(payorName ? { payorName } : {}),
    internalPayorKey: p.internalPayorKey,
    paymentMethod: p.paymentMethod,
    ...(stateName ? { state: stateName } : {}),
    ...(referralCode ? { referralCode } : {}),
    uploadType: 'insurance_card',
    insuranceMemberId: p.insuranceMemberId,
    insuranceEligibility: p.insuranceEligibility,
    pharmacyName: p.pharmacyName,
    pharmacyAddress: p.pharmacyAddress,
    additional: anythingElse,
    caseRatePayor: asText(payorIsCaseRate),
    isWaitlisted: asText(p.waitlist),
  };
}
