import { OTHER_INSURANCE_ID } from '../eligibilityContent';
import { State, type StateValue } from './eligibilityMachine';

/** Ohio's payors that get the waitlist offer while the per-payor waitlist flag is off. */
export const CARE_SOURCE_PAYORS: readonly string[] = Object.freeze(['146285824', '87904655']);

/** A retired payor that the content may still list; it is never offered. */
export const HIDDEN_PAYOR_ID = '100385932';

export const OTHER_PAYOR_OPTION = Object.freeze({
  label: 'Other/Not Sure',
  value: OTHER_INSURANCE_ID,
});

export const PAYMENT_OPTIONS = Object.freeze([
  { label: "I'll pay with insurance", value: 'insurance' },
  { label: "I'll pay out of pocket (self-pay)", value: 'self-pay' },
  { label: "I'm not sure", value: 'unsure' },
]);

/** Responses whose payors lead nowhere from this screen: their text stands alone. */
export const RESPONSE_IDS_WITHOUT_BUTTONS: readonly string[] = Object.freeze([
  '49854091',
  '48919297',
]);

export const COUNTY_OPTIONS = Object.freeze([
  { label: 'Yes', value: true },
  { label: 'No', value: false },
]);

/** The referral code that a yes to the county question applies. */
export const COUNTY_REFERRAL_CODE = 'M110Enrollment';

export const COUNTY_STATE_NAME = 'Oregon';
export const CARE_SOURCE_STATE_NAME = 'Ohio';

export const PAYOR_STATES: readonly StateValue[] = [
  State.SelectPayor,
  State.ResultUnknownPayor,
  State.ResultPayorSelected,
];

export const RESULT_STATES: readonly StateValue[] = [
  State.ResultNotSure,
  State.ResultSelfPay,
  State.ResultSelfPayUnavailable,
  State.ResultUnknownPayor,
  State.ResultPayorSelected,
];

export const STATES_WITH_BUTTONS: readonly StateValue[] = [
  State.ResultSelfPay,
  State.ResultSelfPayUnavailable,
  State.ResultPayorSelected,
];
