/*
 * A table of pairs with the expected answer for the deep comparison of route parameters. The pairs
 * mark where equality stops: absent against empty, a list against an object with the same keys,
 * and dates, which are equal only to themselves.
 */
import { areParamsEqual } from './areParamsEqual';

describe('areParamsEqual', () => {
  it.each([
    ['both absent', undefined, undefined, true],
    ['absent and empty', undefined, {}, false],
    ['two empty objects', {}, {}, true],
    ['a key with no value and a missing key', { id: undefined }, {}, false],
    ['the same keys in another order', { a: 1, b: 'x' }, { b: 'x', a: 1 }, true],
    ['another value under a key', { id: 'c1' }, { id: 'c2' }, false],
    [
      'nested objects and lists',
      { task: { steps: [1, { n: 2 }] } },
      { task: { steps: [1, { n: 2 }] } },
      true,
    ],
    ['lists of other lengths', { steps: [1, 2] }, { steps: [1, 2, 3] }, false],
    ['a list and an object with the same keys', { v: ['a'] }, { v: { 0: 'a' } }, false],
    ['a number and its text', { id: 1 }, { id: '1' }, false],
    ['two dates of the same time', { at: new Date(0) }, { at: new Date(0) }, false],
  ])('%s', (_case, a, b, expected) => {
    expect(areParamsEqual(a, b)).toBe(expected);
    // Equality must not depend on the order of the arguments, so each pair also runs swapped.
    expect(areParamsEqual(b, a)).toBe(expected);
  });
});
