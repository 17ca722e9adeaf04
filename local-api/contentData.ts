/*
 * Builds the demo content as plain objects in memory. createContentData puts together constant
 * lists, states generated from STATE_NAMES and payors from payorSeeds, and fixes the day that
 * relative dates count from. Records refer to each other by string id or by state name, and
 * nothing here checks those links, so an id or name changed in one list has to be changed in the
 * others too. The list order is part of the data, because the content resolvers serve it as the
 * default order.
 */
import { DateTime } from 'luxon';

// Demo eligibility content: every US state, the response texts the app asks for by slug, a few
// referral codes and 250 payors, enough to take three pages of 100.

export interface StateSeed {
  id: string;
  name: string;
  acceptingSelfPay: boolean | null;
}

export interface ResponseSeed {
  id: string;
  name: string;
  eligibleForEnrollment: boolean | null;
  plainTextForApp: string;
  slug: string;
}

export interface ReferralCodeSeed {
  id: string;
  code: string;
  responseId: string | null;
  referrerSelection: string | null;
}

export interface PayorSeed {
  id: string;
  name: string;
  internalPayorKey: string | null;
  /**
   * The states resolver ignores this flag and returns just the listed states, so payor 50020 still
   * answers with Ohio.
   */
  invertStates: boolean;
  isWaitlisted: boolean;
  hideFromEligibilityChecker: boolean;
  /**
   * Parents can be nested: 50005 points at 50004, which points at 50001. The children resolver
   * returns direct children only.
   */
  parentId: string | null;
  /**
   * Names must match STATE_NAMES letter for letter; one that doesn't drops out of the resolved
   * states without an error.
   */
  stateNames: string[];
  responseId: string | null;
  /** days from the reset day, each one configuration, in order */
  caseRateDays: number[];
}

export interface ResourceSeed {
  id: string;
  slug: string;
  title: string;
  contents: string;
}

/** The asset host of the demo pictures; the app's build settings name the same origin. */
export const RESOURCE_IMAGE_ORIGIN = 'https://images.content.invalid';

// Library articles: "learn" links to the others by "/slug", by the site's full address and to a
// slug without an article; "coping-with-cravings" holds pictures on the asset origin, on another
// host, on a longer host that begins with the asset host, and on the asset origin in capitals.
const RESOURCES: readonly ResourceSeed[] = [
  {
    id: '70001',
    slug: 'learn',
    title: 'Learn',
    contents: [
      'Articles on treatment and everyday life in recovery.',
      '',
      '- [Coping with cravings](/coping-with-cravings)',
      '- [Sleep in recovery](https://resources.mirtane.example/sleep-in-recovery/)',
      '- [An article that moved](/moved-article)',
      '- [Find a meeting](https://www.findhelp.org)',
    ].join('\n'),
  },
  {
    id: '70002',
    slug: 'coping-with-cravings',
    title: 'Coping with Cravings',
    contents: [
      'A craving is a wave: it rises, peaks and passes, usually within 30 minutes.',
      '',
      `![A wave rising and falling](${RESOURCE_IMAGE_ORIGIN}/demo/wave.png)`,
      '',
      '![](https://pictures.elsewhere.example/demo/wave.png)',
      '',
      '![Longer host](https://images.content.invalid.example/demo/wave.png)',
      '',
      '![Capital host](https://IMAGES.content.invalid/demo/calm.png)',
      '',
      'Back to the [library index](/learn) or read about [sleep](/sleep-in-recovery).',
    ].join('\n'),
  },
  {
    id: '70003',
    slug: 'sleep-in-recovery',
    title: 'Sleep in Recovery',
    contents: [
      'Sleep often takes weeks to settle. Keep a regular bedtime and a dark, quiet room.',
      '',
      `![A moon over hills](${RESOURCE_IMAGE_ORIGIN}/demo/calm.png)`,
    ].join('\n'),
  },
];

export interface ContentData {
  states: StateSeed[];
  responses: ResponseSeed[];
  referralCodes: ReferralCodeSeed[];
  payors: PayorSeed[];
  resources: ResourceSeed[];
  /** the reset day, the day case-rate dates count from */
  today: DateTime;
}

/**
 * The position of a name matters: it sets the state's id (20000 plus index), its self-pay value
 * when SELF_PAY has no entry, and which regional plans get the state. A name put in the middle
 * shifts all three for the names after it.
 */
export const STATE_NAMES = [
  'Alabama', 'Alaska', 'Arizona', 'Arkansas', 'California', 'Colorado', 'Connecticut', 'Delaware',
  'Florida', 'Georgia', 'Hawaii', 'Idaho', 'Illinois', 'Indiana', 'Iowa', 'Kansas', 'Kentucky',
  'Louisiana', 'Maine', 'Maryland', 'Massachusetts', 'Michigan', 'Minnesota', 'Mississippi',
  'Missouri', 'Montana', 'Nebraska', 'Nevada', 'New Hampshire', 'New Jersey', 'New Mexico',
  'New York', 'North Carolina', 'North Dakota', 'Ohio', 'Oklahoma', 'Oregon', 'Pennsylvania',
  'Rhode Island', 'South Carolina', 'South Dakota', 'Tennessee', 'Texas', 'Utah', 'Vermont',
  'Virginia', 'Washington', 'West Virginia', 'Wisconsin', 'Wyoming',
]; // prettier-ignore

const SELF_PAY: Readonly<Record<string, boolean | null>> = {
  Ohio: true,
  Oregon: true,
  Texas: false,
  Florida: null,
};

/** Served in reverse order of names, so the app's name order shows. */
function stateSeeds(): StateSeed[] {
  // The `in` test tells a listed null from a missing entry: Florida stays null, while states
  // without an entry rotate through true, false and null, so Alabama gets true, Alaska false and
  // Arizona null. Ohio, at index 34, would get false by rotation and is true only through
  // SELF_PAY. Ids are given before the list is reversed, so Wyoming comes first with id 20049.
  return STATE_NAMES.map((name, index) => ({
    id: String(20000 + index),
    name,
    acceptingSelfPay:
      name in SELF_PAY ? (SELF_PAY[name] ?? null) : ([true, false, null][index % 3] ?? null),
  })).reverse();
}

function response(
  id: string,
  slug: string,
  eligibleForEnrollment: boolean | null,
  plainTextForApp: string,
): ResponseSeed {
  return { id, slug, name: slug, eligibleForEnrollment, plainTextForApp };
}

/**
 * Payors and referral codes point here by id, and 30007 is the default in payor(). The lookup
 * takes the first match, so ids must stay unique; a link to an id that isn't here resolves to
 * null.
 */
const RESPONSES: readonly ResponseSeed[] = [
  response('30001', 'accepted-self-pay', true, 'Good news: we accept self-pay in your state.'),
  response(
    '30002',
    'waitlist-self-pay-unavailable',
    false,
    'Self-pay is not available in your state yet. Join our waitlist to hear when it is.',
  ),
  response('30003', 'oon-self-pay', true, 'Your plan is out of network; you can self-pay.'),
  response('30004', 'waitlist-outside-core-states', false, 'We do not serve your state yet.'),
  response(
    '30005',
    'unknown-payor',
    null,
    'We could not find your plan. Our team will check your coverage with you.',
  ),
  response(
    '30006',
    'unknown-payment-type',
    null,
    'Not sure how to pay? Call us and we will go through your options.',
  ),
  response('30007', 'payor-eligible', true, 'Great news: we accept your insurance.'),
  response('30008', 'payor-ineligible', false, 'We do not accept this plan at the moment.'),
  response('30009', 'referral-accepted', true, 'Your referral code is accepted.'),
  response('49854091', 'payor-call-us', false, 'Please call us about this plan.'),
  response('48919297', 'payor-pending', false, 'We are working on accepting this plan.'),
];

/**
 * Served whole or by page: the query has no filter by code, so the case of a code reaches the
 * client as written here.
 */
const REFERRAL_CODES: readonly ReferralCodeSeed[] = [
  { id: '40001', code: 'M110Enrollment', responseId: '30009', referrerSelection: 'Another Facility' },
  { id: '40002', code: 'partner-clinic', responseId: '30009', referrerSelection: 'Another Facility' },
  { id: '40003', code: 'HOSPITAL', responseId: '30007', referrerSelection: 'ED or Inpatient/hospital referral' },
]; // prettier-ignore

function payor(id: string, name: string, fields: Partial<PayorSeed> = {}): PayorSeed {
  // The spread comes last so that given fields win, even a null: 50004 passes responseId null and
  // ends up with no response instead of the default 30007.
  return {
    id,
    name,
    internalPayorKey: `key-${id}`,
    invertStates: false,
    isWaitlisted: false,
    hideFromEligibilityChecker: false,
    parentId: null,
    stateNames: [],
    responseId: '30007',
    caseRateDays: [],
    ...fields,
  };
}

/**
 * Made up of the 22 named payors and 228 regional plans, the last of them Regional Plan 228 with
 * id 60227.
 */
export const PAYOR_COUNT = 250;

function regionalPayor(index: number): PayorSeed {
  // Index 0 gives id 60000, Regional Plan 001, Alabama and response 30007; index 50 comes round to
  // Alabama again. As there are 50 states, an even number, a state keeps the same response in
  // every round: Alabama's regional plans all have 30007, Alaska's all 30008. The padding keeps
  // name order equal to number order up to 999.
  return payor(String(60000 + index), `Regional Plan ${String(index + 1).padStart(3, '0')}`, {
    stateNames: [STATE_NAMES[index % STATE_NAMES.length] ?? 'Ohio'],
    responseId: index % 2 === 0 ? '30007' : '30008',
  });
}

/** The named payors first, then regional plans up to `count`. */
function payorSeeds(count: number): PayorSeed[] {
  const ohio = ['Ohio'];
  // Each parent stands before its children, so a list cut short by a small count never holds a
  // child whose parent was cut off. Keep that order when adding payors.
  const named = [
    payor('146285824', 'Riverbend Health Ohio', { stateNames: ohio }),
    payor('87904655', 'Riverbend Marketplace Ohio', { stateNames: ohio }),
    payor('100385932', 'Legacy Plan', { responseId: '30008' }),
    payor('other-insurance', 'Other insurance', {
      internalPayorKey: null,
      hideFromEligibilityChecker: true,
    }),
    payor('50000', 'Internal Test Plan', { hideFromEligibilityChecker: true }),
    payor('50001', 'Great Lakes Health', { stateNames: ['Ohio', 'Michigan', 'Indiana'] }),
    payor('50002', 'Great Lakes Medicaid', { parentId: '50001', stateNames: ohio }),
    payor('50003', 'Great Lakes Commercial', {
      parentId: '50001',
      stateNames: ['Ohio', 'Michigan'],
    }),
    payor('50004', 'Great Lakes Advantage', { parentId: '50001', responseId: null }),
    payor('50005', 'Great Lakes Advantage Plus', { parentId: '50004' }),
    payor('50010', 'Cascade Mutual', { stateNames: ['Oregon'] }),
    payor('50011', 'Cascade Mutual Idaho', { parentId: '50010', stateNames: ['Idaho'] }),
    payor('50012', 'Cascade Mutual Montana', { parentId: '50010', stateNames: ['Montana'] }),
    payor('50020', 'National Choice', { invertStates: true, stateNames: ohio }),
    payor('50021', 'Everywhere Plan', { invertStates: true }),
    payor('50030', 'Harbor Plan', { isWaitlisted: true, stateNames: ['Ohio', 'Oregon'] }),
    payor('50040', 'Case Rate Since Yesterday', { stateNames: ohio, caseRateDays: [-1] }),
    payor('50041', 'Case Rate From Today', { stateNames: ohio, caseRateDays: [0] }),
    payor('50042', 'Case Rate From Tomorrow', { stateNames: ohio, caseRateDays: [1, -1] }),
    payor('50050', 'Call Us Plan', { stateNames: ohio, responseId: '49854091' }),
    payor('50051', 'Pending Plan', { stateNames: ohio, responseId: '48919297' }),
    payor('50060', 'Summit Oregon Plan', { stateNames: ['Oregon'], responseId: '30008' }),
  ];
  const regional = Array.from({ length: Math.max(0, count - named.length) }, (_, index) =>
    regionalPayor(index),
  );
  // A count below 22 adds no regional plans and cuts the named ones: 5 keeps those up to Internal
  // Test Plan. A count of 0 gives an empty list.
  return [...named, ...regional].slice(0, count);
}

export function createContentData(resetAt: number, payorCount = PAYOR_COUNT): ContentData {
  // The spreads give each content object its own arrays, but the response, referral code and
  // resource records inside are the same objects in every one, so changing a record's field would
  // outlast a reset. `today` comes from resetAt, not the clock, and so doesn't move when midnight
  // passes during a run.
  return {
    states: stateSeeds(),
    responses: [...RESPONSES],
    referralCodes: [...REFERRAL_CODES],
    payors: payorSeeds(payorCount),
    resources: [...RESOURCES],
    today: DateTime.fromMillis(resetAt).startOf('day'),
  };
}
