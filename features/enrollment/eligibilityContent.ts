import type { ApolloClient, TypedDocumentNode } from '@apollo/client';
import { DateTime } from 'luxon';

import { datoClient } from '../../app/content/datoClient';
import type {
  LoadAllPayorsQuery,
  LoadEligibilityDataQuery,
} from '../../app/content/generated/graphql';
import { logger } from '../../app/logging/logger';
import { LOAD_ALL_PAYORS, LOAD_ELIGIBILITY_DATA } from './operations';

// Eligibility content as the content service returns it, and the rules that read it.

export type EligibilityStateRecord = LoadEligibilityDataQuery['allEligibilityStates'][number];
export type EligibilityResponseRecord = LoadEligibilityDataQuery['allEligibilityResponses'][number];
export type ReferralCodeRecord = LoadEligibilityDataQuery['allReferralCodes'][number];
export type PayorRecord = LoadAllPayorsQuery['allPayors'][number];
export type PayorEligibilityResponse = NonNullable<PayorRecord['eligibilityResponse']>;

/** The response slugs screens ask for. */
export const slugs = Object.freeze({
  selfPayEligible: 'accepted-self-pay',
  selfPayWaitlist: 'waitlist-self-pay-unavailable',
  otherInsuranceSelfPayEligible: 'oon-self-pay',
  otherInsuranceSelfPayIneligible: 'waitlist-outside-core-states',
  unknownPayor: 'unknown-payor',
  unknownPayment: 'unknown-payment-type',
} as const);

export const MAX_RECORDS_PER_QUERY = 100;

/** The payor id of the "Other/Not Sure" choice; a content record of that id skips the state test. */
export const OTHER_INSURANCE_ID = 'other-insurance';

export interface EligibilityData {
  allEligibilityStates: EligibilityStateRecord[];
  allEligibilityResponses: EligibilityResponseRecord[];
  allReferralCodes: ReferralCodeRecord[];
  allEligibilityPayors: PayorRecord[];
}

interface PageVariables {
  numRecordsToSkip?: number | null;
  numRecords?: number | null;
}

/**
 * Appends every record under `rootField`, page after page, to `list`: a full page asks for the
 * next one. Pages go one after another.
 */
export async function fetchAllRecords<TData, TRecord>(
  list: TRecord[],
  skip: number,
  query: TypedDocumentNode<TData, PageVariables>,
  rootField: { [K in keyof TData]: TData[K] extends TRecord[] ? K : never }[keyof TData],
  client: ApolloClient = datoClient,
): Promise<TRecord[]> {
  let offset = skip;
  for (;;) {
    const { data } = await client.query({
      query,
      variables: { numRecordsToSkip: offset, numRecords: MAX_RECORDS_PER_QUERY },
      fetchPolicy: 'no-cache',
    });
    if (!data) throw new Error(`The content answer holds no ${String(rootField)}`);
    const records = data[rootField] as TRecord[];
    list.push(...records);
    if (records.length !== MAX_RECORDS_PER_QUERY) return list;
    offset += MAX_RECORDS_PER_QUERY;
  }
}

const NO_DATA: EligibilityData = Object.freeze({
  allEligibilityStates: [],
  allEligibilityResponses: [],
  allReferralCodes: [],
  allEligibilityPayors: [],
});

/** All four lists of eligibility content; never fails: a failure gives four empty lists. */
export async function queryEligibilityData(
  client: ApolloClient = datoClient,
): Promise<EligibilityData> {
  try {
    const { data } = await client.query({
      query: LOAD_ELIGIBILITY_DATA,
      variables: { numRecords: MAX_RECORDS_PER_QUERY },
      fetchPolicy: 'no-cache',
    });
    if (!data) throw new Error('The content answer holds no eligibility data');
    const payors = await fetchAllRecords<LoadAllPayorsQuery, PayorRecord>(
      [],
      0,
      LOAD_ALL_PAYORS,
      'allPayors',
      client,
    );
    return {
      allEligibilityStates: data.allEligibilityStates,
      allEligibilityResponses: data.allEligibilityResponses,
      allReferralCodes: data.allReferralCodes,
      allEligibilityPayors: payors,
    };
  } catch (error: unknown) {
    logger.error('Error loading eligibility data: ', error);
    return { ...NO_DATA };
  }
}

export function getPayorFromId(
  payorId: string | null | undefined,
  payors: readonly PayorRecord[] | undefined,
): PayorRecord | undefined {
  return payors?.find((payor) => payor.id === payorId);
}

/** Whether the payor is offered in the state; a plan is offered only where its parent is. */
export function validatePayorForState(
  payor: PayorRecord | undefined,
  stateName: string,
  payors: readonly PayorRecord[],
): boolean {
  // Parent chains come from content: a loop must not hang the screen.
  const seen = new Set<string>();
  let current = payor;
  while (current) {
    if (seen.has(current.id)) return false;
    seen.add(current.id);
    if (current.states.length > 0) {
      const listed = current.states.some((state) => state.name === stateName);
      if (listed === current.invertStates) return false;
    }
    if (!current.parent) return true;
    const parentId = current.parent.id;
    current = payors.find((candidate) => candidate.id === parentId);
  }
  return false;
}

/** The payors a state offers, in list order; every unhidden payor without a state name. */
export function filterPayorsForState(
  stateName: string | null | undefined,
  payors: readonly PayorRecord[] | undefined,
): PayorRecord[] {
  if (!payors) return [];
  return payors.filter(
    (payor) =>
      !payor.hideFromEligibilityChecker &&
      (!stateName ||
        payor.id === OTHER_INSURANCE_ID ||
        validatePayorForState(payor, stateName, payors)),
  );
}

export function getPayorEligibilityResponse(
  payorId: string | null | undefined,
  payors: readonly PayorRecord[] | undefined,
): PayorEligibilityResponse | undefined {
  return getPayorFromId(payorId, payors)?.eligibilityResponse ?? undefined;
}

/** Whether the payor's first case-rate configuration has begun by today, in the phone's zone. */
export function isCaseRatePayor(
  payorId: string | null | undefined,
  payors: readonly PayorRecord[] | undefined,
  now: DateTime = DateTime.now(),
): boolean {
  const asOf = getPayorFromId(payorId, payors)?.caseRateConfiguration[0]?.asOf;
  if (!asOf) return false;
  const day = DateTime.fromISO(asOf);
  if (!day.isValid) return false;
  return day.startOf('day') <= now.startOf('day');
}

/** Payors in name order; equal names keep their content order. */
export function sortPayorsByName(payors: readonly PayorRecord[]): PayorRecord[] {
  return [...payors].sort((a, b) => a.name.localeCompare(b.name, 'en'));
}
