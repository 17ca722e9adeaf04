/*
 * Builds payors, states, responses and referral codes for tests, deriving ids from names so that
 * records can be matched without spelling ids out.
 */
import type {
  EligibilityResponseRecord,
  EligibilityStateRecord,
  PayorRecord,
  ReferralCodeRecord,
} from './eligibilityContent';

// Small content records for tests: only what a case needs is given.

export function payor(id: string, fields: Partial<PayorRecord> = {}): PayorRecord {
  // The given fields are spread last and replace defaults whole; a passed states array is not
  // merged with the empty one.
  return {
    id,
    internalPayorKey: `key-${id}`,
    name: `Payor ${id}`,
    invertStates: false,
    isWaitlisted: false,
    hideFromEligibilityChecker: false,
    parent: null,
    states: [],
    eligibilityResponse: null,
    children: [],
    caseRateConfiguration: [],
    ...fields,
  };
}

/**
 * The ids follow the same pattern as state(), so inStates('Ohio') and state('Ohio') both carry
 * state-Ohio.
 */
export const inStates = (...names: string[]) =>
  names.map((name) => ({ id: `state-${name}`, name }));

export function state(
  name: string,
  acceptingSelfPay: boolean | null = true,
): EligibilityStateRecord {
  // A default parameter fills in only for undefined, so an explicit null for acceptingSelfPay is
  // kept.
  return { id: `state-${name}`, name, acceptingSelfPay };
}

export function response(
  slug: string,
  eligibleForEnrollment: boolean | null,
  id = `response-${slug}`,
): EligibilityResponseRecord {
  return { id, name: slug, slug, eligibleForEnrollment, plainTextForApp: `Text of ${slug}` };
}

export function referralCode(
  code: string,
  slug: string,
  referrerSelection: string,
): ReferralCodeRecord {
  // Only the slug of the response is stored, so a test links a code to a response() record by
  // giving both the same slug.
  return { id: `code-${code}`, code, response: { slug }, referrerSelection };
}
