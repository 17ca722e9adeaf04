/*
 * Runs the name helpers over one table of records and expected texts. The records differ in which
 * name parts are present, because the helpers differ mainly in how they treat a missing part.
 */
import {
  getExactFirstName,
  getExactFullName,
  getExactFullNameWithType,
  getPreferredFirstName,
  getPreferredFullName,
  getPreferredFullNameWithType,
  type NamedRecord,
} from './names';

/**
 * Keyed by function name, so a table row can pick its helper by text and the test title can print
 * it.
 */
const helpers = {
  getPreferredFirstName,
  getExactFirstName,
  getPreferredFullName,
  getExactFullName,
  getPreferredFullNameWithType,
  getExactFullNameWithType,
};

const withPreferred: NamedRecord = {
  preferredName: 'P',
  firstName: 'F',
  lastName: 'L',
  __typename: 'Patient',
};
/**
 * An empty preferred name must act like null: the exact first name is then "F", with no brackets
 * around it.
 */
const emptyPreferred: NamedRecord = { ...withPreferred, preferredName: '' };
const noPreferred: NamedRecord = { ...withPreferred, preferredName: null };
/**
 * With no last name and no `__typename`, even the longest form shrinks to "P", without a trailing
 * space or empty parentheses.
 */
const missingParts: NamedRecord = { preferredName: 'P', firstName: null, lastName: null };

describe('name helpers', () => {
  it.each([
    ['getPreferredFirstName', withPreferred, 'P'],
    ['getExactFirstName', withPreferred, 'P [F]'],
    ['getPreferredFullName', withPreferred, 'P L'],
    ['getExactFullName', withPreferred, 'P [F] L'],
    ['getPreferredFullNameWithType', withPreferred, 'P L (Patient)'],
    ['getExactFullNameWithType', withPreferred, 'P [F] L (Patient)'],
    ['getPreferredFirstName', emptyPreferred, 'F'],
    ['getExactFirstName', emptyPreferred, 'F'],
    ['getExactFullNameWithType', emptyPreferred, 'F L (Patient)'],
    ['getPreferredFirstName', noPreferred, 'F'],
    ['getExactFullName', noPreferred, 'F L'],
    ['getExactFirstName', missingParts, 'P'],
    ['getPreferredFullName', missingParts, 'P'],
    ['getExactFullNameWithType', missingParts, 'P'],
    ['getPreferredFullName', { firstName: null, lastName: 'L' }, 'L'],
  ] as const)('%s of %j gives "%s"', (helper, user, expected) => {
    expect(helpers[helper](user)).toBe(expected);
  });
});
