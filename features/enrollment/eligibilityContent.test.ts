/*
 * Checks the eligibility rules of eligibilityContent against one small made-up payor list, PAYORS.
 * The same list goes straight into the rule functions and into an EnrollmentStore, whose views add
 * name order and the lookup of plans below a payor. Most expectations depend on how the records
 * refer to each other, so a changed state, parent or position in PAYORS can shift results in
 * several tables. The case-rate tests stand apart, with one-payor lists and a fixed clock.
 */
import { DateTime } from 'luxon';

import { inStates, payor } from './contentFixtures.testing';
import {
  filterPayorsForState,
  isCaseRatePayor,
  validatePayorForState,
  type PayorRecord,
} from './eligibilityContent';
import { EnrollmentStore } from './EnrollmentStore';

// A parent offered in Ohio and Michigan with plans below it, a plan whose parent is elsewhere,
// an orphan, a hidden one, inversions and a content record of the "Other/Not Sure" id.
const PAYORS: PayorRecord[] = [
  payor('parent', {
    name: 'Zeta Health',
    states: inStates('Ohio', 'Michigan'),
    children: [{ id: 'ohio-plan' }, { id: 'any-plan' }, { id: 'idaho-plan' }],
  }),
  payor('ohio-plan', { name: 'Zeta Ohio', parent: { id: 'parent' }, states: inStates('Ohio') }),
  payor('any-plan', { name: 'Alpha Plan', parent: { id: 'parent' } }),
  payor('idaho-plan', { name: 'Zeta Idaho', parent: { id: 'parent' }, states: inStates('Idaho') }),
  payor('orphan', { parent: { id: 'missing' } }),
  payor('elsewhere-parent', { states: inStates('Texas'), children: [{ id: 'child-of-texan' }] }),
  payor('child-of-texan', { parent: { id: 'elsewhere-parent' } }),
  payor('inverted-ohio', { invertStates: true, states: inStates('Ohio') }),
  payor('inverted-empty', { invertStates: true }),
  payor('hidden', { hideFromEligibilityChecker: true }),
  payor('other-insurance', { states: inStates('Texas') }),
  payor('hidden-other', { hideFromEligibilityChecker: true }),
];
/**
 * Gives undefined for an id that is not in PAYORS, and validatePayorForState answers undefined
 * with false; ids in the rows must match the list exactly, or a row expecting false passes for the
 * wrong reason.
 */
const byId = (id: string) => PAYORS.find((candidate) => candidate.id === id);

describe('validatePayorForState', () => {
  // The rule tests a payor's own states first, then climbs to the parent. "ohio-plan" in Michigan
  // stops at its own list, though its parent is offered there; "any-plan" has no states of its
  // own, so only the parent decides. "inverted-empty" is offered because an empty state list skips
  // the test, whatever invertStates says.
  it.each([
    ['parent', 'Ohio', true],
    ['parent', 'Texas', false],
    ['ohio-plan', 'Ohio', true],
    ['ohio-plan', 'Michigan', false],
    ['any-plan', 'Michigan', true],
    ['any-plan', 'Texas', false], // its parent is not offered there
    ['orphan', 'Ohio', false], // its parent is missing
    ['child-of-texan', 'Ohio', false],
    ['child-of-texan', 'Texas', true],
    ['inverted-ohio', 'Ohio', false],
    ['inverted-ohio', 'Oregon', true],
    ['inverted-empty', 'Ohio', true],
  ])('%s in %s: %s', (id, stateName, offered) => {
    expect(validatePayorForState(byId(id), stateName, PAYORS)).toBe(offered);
  });

  it('offers no payor when none is given, and stops at a loop of parents', () => {
    expect(validatePayorForState(undefined, 'Ohio', PAYORS)).toBe(false);
    // Neither payor has states, so only the parent links matter: a leads to b, b back to a, and
    // the second sight of a ends the walk with false.
    const loop = [payor('a', { parent: { id: 'b' } }), payor('b', { parent: { id: 'a' } })];
    expect(validatePayorForState(loop[0], 'Ohio', loop)).toBe(false);
  });
});

describe('filterPayorsForState', () => {
  // "other-insurance" lists only Texas yet appears for Ohio, because its id skips the state test.
  // "hidden-other" shows that hiding goes by the flag and that only the exact id is special. With
  // the empty state name even "orphan" stays, as no parent is looked up.
  it.each([
    ['Ohio', ['parent', 'ohio-plan', 'any-plan', 'inverted-empty', 'other-insurance']],
    [
      'Texas',
      ['elsewhere-parent', 'child-of-texan', 'inverted-ohio', 'inverted-empty', 'other-insurance'],
    ],
    // Without a state name, every payor that is not hidden.
    ['', PAYORS.filter((p) => !p.hideFromEligibilityChecker).map((p) => p.id)],
  ])('offers in %j, in list order: %j', (stateName, ids) => {
    expect(filterPayorsForState(stateName, PAYORS).map((p) => p.id)).toEqual(ids);
  });

  it('gives nothing without a payor list', () => {
    expect(filterPayorsForState('Ohio', undefined)).toEqual([]);
  });

  // The hidden flag is tested before the special id, so the exemption from the state test cannot
  // bring a hidden record back.
  it('drops a hidden "other-insurance" record, with or without a state name', () => {
    const hidden = [payor('other-insurance', { hideFromEligibilityChecker: true })];
    expect(filterPayorsForState('Ohio', hidden)).toEqual([]);
    expect(filterPayorsForState(null, hidden)).toEqual([]);
  });
});

describe('the store’s payor views', () => {
  // One store serves all the tests of this block; they only read from it, so their order does not
  // matter.
  const store = EnrollmentStore.create({ payors: PAYORS });

  it('orders the offered payors by name, a plan also at the first level', () => {
    // In content order "Zeta Health" and "Zeta Ohio" come before "Alpha Plan"; here the names
    // decide, and the plans stand beside their parent instead of under it.
    expect(store.payorsForState('Ohio').map((p) => p.name)).toEqual([
      'Alpha Plan',
      'Payor inverted-empty',
      'Payor other-insurance',
      'Zeta Health',
      'Zeta Ohio',
    ]);
  });

  // The parent names its plans as ohio, any, idaho, but the result follows the names: "Alpha Plan"
  // before "Zeta Ohio". In Michigan "ohio-plan" drops out by its own state list. In Idaho
  // "idaho-plan" lists the state itself and still falls with its parent.
  it.each([
    ['parent', 'Ohio', ['any-plan', 'ohio-plan']],
    ['parent', 'Michigan', ['any-plan']],
    ['parent', 'Idaho', []], // the parent itself is not offered there
    ['ohio-plan', 'Ohio', []], // no plans below it
    ['hidden', '', []],
    ['unknown', 'Ohio', []],
  ])('gives the plans of %s offered in %s: %j', (id, stateName, ids) => {
    expect(store.getChildrenForPayor(id, stateName).map((p) => p.id)).toEqual(ids);
  });

  it('gives no plans without payors', () => {
    expect(EnrollmentStore.create({}).getChildrenForPayor('parent', 'Ohio')).toEqual([]);
  });
});

describe('isCaseRatePayor', () => {
  // Half an hour before midnight, and without an offset, so it is read in the local zone like the
  // asOf dates. Both sides are cut to the start of the day: 2027-01-01 counts as begun, while
  // 2027-01-02 does not, though it is only 30 minutes away.
  const now = DateTime.fromISO('2027-01-01T23:30:00');
  // Builds a list holding just payor "p", with one configuration entry per date in the given
  // order; no dates give an empty configuration.
  const withDates = (...dates: (string | null)[]) => [
    payor('p', { caseRateConfiguration: dates.map((asOf) => ({ asOf })) }),
  ];

  // The two "first entry only" rows hold a past and a future date in opposite order, so a rule
  // that searched all entries would fail the first of them.
  it.each([
    ['since yesterday', ['2026-12-31'], true],
    ['from today', ['2027-01-01'], true],
    ['from tomorrow', ['2027-01-02'], false],
    ['first entry only', ['2027-01-02', '2026-01-01'], false],
    ['first entry only, the other way round', ['2026-01-01', '2027-01-02'], true],
    ['no date', [null], false],
    ['no configuration', [], false],
    ['a date that is no date', ['soon'], false],
  ] as const)('%s: %s', (_case, dates, caseRate) => {
    expect(isCaseRatePayor('p', withDates(...dates), now)).toBe(caseRate);
  });

  it('is false for a payor that is not there', () => {
    expect(isCaseRatePayor('absent', withDates('2026-01-01'), now)).toBe(false);
    expect(isCaseRatePayor('p', undefined, now)).toBe(false);
  });
});
