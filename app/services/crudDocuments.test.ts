/*
 * Checks the GraphQL documents that `query` and `mutation` build, by printing the syntax tree and
 * comparing the text, and the names `recordTypeNames` derives from a type name. The refusal cases
 * pin down that bad input throws while the document is being built, before there is anything to
 * send.
 */
import { print } from 'graphql';

import { mutation, query, type Selector } from './crudDocuments';
import { recordTypeNames } from './recordTypeNames';

describe('document builder', () => {
  it('builds one operation named data with the variables in order and aliased fields', () => {
    const document = query({
      variables: { where: 'PatientWhereInput', first: 'Int', skip: 'Int' },
      selectors: [
        {
          name: 'patients',
          alias: 'items',
          args: { where: '$where', paging: { first: '$first', skip: '$skip' } },
          selectors: ['id', { name: 'homeAddress', selectors: ['city'] }],
        },
        { name: 'patientsCount', alias: 'itemsCount', args: { where: '$where' } },
      ],
    });
    // The leading `$` of an argument text marks a variable and is cut off before the name is
    // checked; the printer writes it back. The nested `paging` record becomes an input object.
    expect(print(document)).toBe(
      [
        'query data($where: PatientWhereInput, $first: Int, $skip: Int) {',
        '  items: patients(where: $where, paging: {first: $first, skip: $skip}) {',
        '    id',
        '    homeAddress {',
        '      city',
        '    }',
        '  }',
        '  itemsCount: patientsCount(where: $where)',
        '}',
      ].join('\n'),
    );
  });

  it('builds a mutation with non-null variables', () => {
    const document = mutation({
      variables: { id: 'ID!', data: 'PatientInput!' },
      selectors: [{ name: 'updatePatient', alias: 'data', args: { id: '$id', data: '$data' } }],
    });
    expect(print(document)).toBe(
      'mutation data($id: ID!, $data: PatientInput!) {\n  data: updatePatient(id: $id, data: $data)\n}',
    );
  });

  // A list is refused even when its items are valid variable references, and `{ first: 10 }` is
  // refused one level down, when the recursion reaches the 10.
  it.each<[string, unknown]>([
    ['a plain text', 'Ana'],
    ['a number', 3],
    ['a boolean', true],
    ['null', null],
    ['a list', ['$id']],
    ['a nested number', { first: 10 }],
  ])('refuses %s as an argument value', (_case, value) => {
    // The cast is needed because the selector types already rule these values out; the test is
    // about the check at run time.
    const selectors = [{ name: 'patient', args: { id: value } }] as Selector[];
    expect(() => query({ selectors })).toThrow('Unsupported value type');
  });

  // Each case is a function, so that it throws inside the expectation and not while the table is
  // being set up.
  it.each<[string, () => unknown]>([
    ['a field', () => query({ selectors: ['id } mutation { deletePatient(id: 1) { id'] })],
    ['an alias', () => query({ selectors: [{ name: 'patient', alias: 'x: patients' }] })],
    ['an argument', () => query({ selectors: [{ name: 'patient', args: { 'id: 1, x': '$id' } }] })],
    [
      'an input member',
      () => query({ selectors: [{ name: 'p', args: { w: { 'a: 1 }': '$a' } } }] }),
    ],
    [
      'a variable reference',
      () => query({ selectors: [{ name: 'patient', args: { id: '$id)' } }] }),
    ],
    ['a variable name', () => query({ variables: { 'id: ID) {': 'ID' }, selectors: ['id'] })],
    ['a variable type', () => query({ variables: { id: 'ID) { x }' }, selectors: ['id'] })],
    ['a type name', () => recordTypeNames('Patient { x }')],
  ])('refuses document text smuggled into %s', (_case, build) => {
    // Two messages, because names fail in `assertName` while a variable type fails in `parseType`:
    // after `ID` it expects the end of the text and finds `)`.
    expect(build).toThrow(/Names must only contain|Syntax Error/);
  });
});

describe('record type names', () => {
  it('derives every name from "Patient"', () => {
    expect(recordTypeNames('Patient')).toEqual({
      single: 'patient',
      list: 'patients',
      count: 'patientsCount',
      input: 'PatientInput!',
      orderBy: 'PatientOrderByInput',
      where: 'PatientWhereInput',
      create: 'createPatient',
      update: 'updatePatient',
      delete: 'deletePatient',
    });
  });

  // One case per spelling rule: y after a consonant becomes ies (categories) but stays after a
  // vowel (days), s and ch take es, and a leading run of capitals is lowered up to the one that
  // begins the next word (NPSResult, npsResult).
  it.each([
    ['UserDocument', 'userDocument', 'userDocuments'],
    ['Category', 'category', 'categories'],
    ['Day', 'day', 'days'],
    ['Address', 'address', 'addresses'],
    ['Batch', 'batch', 'batches'],
    ['NPSResult', 'npsResult', 'npsResults'],
  ])('names the fields of %s %s and %s', (typeName, single, list) => {
    expect(recordTypeNames(typeName)).toMatchObject({ single, list });
  });
});
