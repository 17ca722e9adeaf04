/*
 * Covers the two pure steps around the client's call: building the user it is asked about and
 * folding its answer into a record. Neither needs a client or a device, so the tables give plain
 * values.
 */
import { buildEvaluationUser, toFlagMap } from './evaluateFlags';

describe('buildEvaluationUser', () => {
  it.each([
    [
      'a signed-in patient',
      'u1',
      '2.4.0',
      { identifier: 'u1', custom: { nativeAppVersion: '2.4.0' } },
    ],
    ['nobody signed in', undefined, '2.4.0', { custom: { nativeAppVersion: '2.4.0' } }],
    [
      'no native version',
      'u1',
      null,
      { identifier: 'u1', custom: { nativeAppVersion: 'undefined' } },
    ],
    ['neither', undefined, undefined, { custom: { nativeAppVersion: 'undefined' } }],
  ])('for %s', (_case, userId, version, expected) => {
    // The strict comparison tells an absent identifier from one set to undefined, which toEqual
    // would let pass.
    expect(buildEvaluationUser(userId, version)).toStrictEqual(expected);
  });
});

describe('toFlagMap', () => {
  it.each([
    ['an empty answer', [], {}],
    [
      'one pair per key',
      [
        { settingKey: 'requiredTasks', settingValue: true },
        { settingKey: 'notices', settingValue: 'on' },
      ],
      { requiredTasks: true, notices: 'on' },
    ],
    [
      'a repeated key',
      [
        { settingKey: 'requiredTasks', settingValue: true },
        { settingKey: 'requiredTasks', settingValue: false },
      ],
      { requiredTasks: false },
    ],
  ])('folds %s into one record', (_case, pairs, expected) => {
    // Pairs are assigned in order, so for the repeated key true is overwritten by false.
    expect(toFlagMap(pairs)).toEqual(expected);
  });
});
