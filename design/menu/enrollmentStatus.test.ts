/*
 * Runs the enrollment rule over a table of query answers, from missing or malformed data to known
 * statuses. Answers that cannot be read as a status must come out as false, just like a status on
 * the blocked list.
 */
import type { GetEnrollmentStatusQuery } from '../../app/graphql/generated/graphql';
import { allowsPatientInitiatedTasks } from './enrollmentStatus';

/**
 * `satisfies` checks the shape against the generated query type. Called without arguments, it
 * gives an empty list.
 */
const answer = (...properties: { propertyName: string; value: unknown }[]) =>
  ({
    patientChartProperties: properties,
  }) satisfies GetEnrollmentStatusQuery;

/**
 * The argument is the property's raw value, so a real status needs its own wrapper: `{ value:
 * 'enrolled' }`.
 */
const status = (value: unknown) => answer({ propertyName: 'enrollmentStatus', value });

describe('whether the enrollment status allows patient-initiated tasks', () => {
  // Columns: case name, query data, flag, expected result. The last case puts a blocked status
  // second, where it is ignored.
  it.each<[string, GetEnrollmentStatusQuery | undefined, boolean, boolean]>([
    ['no data', undefined, true, false],
    ['no list', { patientChartProperties: null }, true, false],
    ['an empty list', answer(), true, false],
    ['another property first', answer({ propertyName: 'dob', value: { value: 'x' } }), true, false],
    ['no value', status(null), true, false],
    ['a value without a status', status({}), true, false],
    ['an empty status', status({ value: '' }), true, false],
    ['a bare text instead of an object', status('enrolled'), true, false],
    ['potential_participant', status({ value: 'potential_participant' }), true, false],
    ['not_enrolled_uninterested', status({ value: 'not_enrolled_uninterested' }), true, false],
    [
      'not_enrolled_not_good_candidate',
      status({ value: 'not_enrolled_not_good_candidate' }),
      true,
      false,
    ],
    [
      'unenrolled_ineligible_geography',
      status({ value: 'unenrolled_ineligible_geography' }),
      true,
      false,
    ],
    ['an enrolled patient', status({ value: 'enrolled' }), true, true],
    ['an enrolled patient with the flag off', status({ value: 'enrolled' }), false, false],
    [
      'only the first property counts',
      answer(
        { propertyName: 'enrollmentStatus', value: { value: 'enrolled' } },
        { propertyName: 'enrollmentStatus', value: { value: 'potential_participant' } },
      ),
      true,
      true,
    ],
  ])('%s', (_case, data, flagOn, expected) => {
    expect(allowsPatientInitiatedTasks(data, flagOn)).toBe(expected);
  });
});
