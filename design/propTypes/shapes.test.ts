/*
 * Feeds good and bad values to the shared prop shapes and compares the resulting message, with
 * undefined meaning accepted. The tables also pin down how `shape` behaves: unlisted fields are
 * ignored, null counts as missing, and a nested error names the full path.
 */
import type { PropChecker } from './checkers';
import { navigationPropType, routePropType, taskType, userModelPropType } from './shapes';

const navigate = (): void => undefined;
/**
 * Puts the value under a prop called `value`, which is why the expected messages start their paths
 * there, as in `value.avatar.url`.
 */
const check = (checker: PropChecker, value: unknown) => checker({ value }, 'value')?.message;

describe('navigationPropType', () => {
  // `goBack: 1` passes because the shape does not list that field. The bare text fails before any
  // field is looked at, so its message names `value` alone.
  it.each([
    [{ navigate }, undefined],
    [{ navigate, goBack: 1 }, undefined],
    [{}, 'Missing prop value.navigate in props'],
    [{ navigate: 'Home' }, 'Invalid value for prop value.navigate: expected a function'],
    ['navigation', 'Invalid value for prop value: expected a record'],
  ])('%j → %s', (value, message) => {
    expect(check(navigationPropType, value)).toBe(message);
  });

  it('is optional unless marked required', () => {
    expect(check(navigationPropType, undefined)).toBeUndefined();
    expect(check(navigationPropType.isRequired, undefined)).toBe('Missing prop value in props');
  });
});

describe('routePropType', () => {
  // Null `params` pass as a missing optional field, while an array is refused although its
  // `typeof` is also "object".
  it.each([
    [{ key: 'Home-1', name: 'Home' }, undefined],
    [{ key: 'Home-1', name: 'Home', params: { taskId: '7' } }, undefined],
    [{ key: 'Home-1', name: 'Home', params: null }, undefined],
    [{ name: 'Home' }, 'Missing prop value.key in props'],
    [{ key: 'Home-1', name: 3 }, 'Invalid value for prop value.name: expected a text'],
    [
      { key: 'Home-1', name: 'Home', params: ['x'] },
      'Invalid value for prop value.params: expected a record',
    ],
  ])('%j → %s', (value, message) => {
    expect(check(routePropType, value)).toBe(message);
  });
});

describe('userModelPropType', () => {
  // The empty record passes since no field is required. In the last row the inner shape receives
  // `value.avatar` as its name and adds `.url` to it.
  it.each([
    [{}, undefined],
    [{ id: '1', firstName: 'Ada', avatar: { url: 'https://x.test/a.png' } }, undefined],
    [{ id: 1 }, 'Invalid value for prop value.id: expected a text'],
    [{ avatar: { url: 5 } }, 'Invalid value for prop value.avatar.url: expected a text'],
  ])('%j → %s', (value, message) => {
    expect(check(userModelPropType, value)).toBe(message);
  });
});

describe('taskType', () => {
  // A missing `isComplete` is fine, but a present one has to be a real boolean; the text "yes" is
  // not converted.
  it.each([
    [{ title: 'Survey' }, undefined],
    [{ title: 'Survey', isComplete: false }, undefined],
    [{ isComplete: true }, 'Missing prop value.title in props'],
    [
      { title: 'Survey', isComplete: 'yes' },
      'Invalid value for prop value.isComplete: expected a truth value',
    ],
  ])('%j → %s', (value, message) => {
    expect(check(taskType, value)).toBe(message);
  });
});
