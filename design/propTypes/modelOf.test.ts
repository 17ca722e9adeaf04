/*
 * Tries the checkers made by `modelOf` on live state-tree nodes, lookalikes, missing values and a
 * prop that throws when read.
 */
import { types } from 'mobx-state-tree';

import { modelOf } from './modelOf';

const RootStore = types.model('RootStore', { deviceId: '' });
const Calendar = types.model('Calendar', {});

describe('modelOf', () => {
  const store = RootStore.create();

  // The twin is a separate model without `deviceId`, so it can match only through its name; the
  // first row matches by identity.
  it.each([
    ['the model itself', modelOf(RootStore)],
    ['the model name', modelOf('RootStore')],
    ['a twin model of the same name', modelOf(types.model('RootStore', {}))],
  ])('accepts a node when given %s', (_case, checker) => {
    expect(checker({ store }, 'store')).toBeUndefined();
    expect(checker.isRequired({ store }, 'store')).toBeUndefined();
  });

  it.each([undefined, null])('accepts a missing value (%s) unless required', (value) => {
    expect(modelOf(RootStore)({ store: value }, 'store')).toBeUndefined();
    expect(modelOf(RootStore).isRequired({ store: value }, 'store')).toEqual(
      new Error('Missing prop store in props'),
    );
  });

  // The plain record has the model's field but is not a state-tree node, so shape alone does not
  // count. The expected message ends after the prop name because `modelOf` passes no description
  // of what it wanted.
  it.each([
    ['a node of another model', Calendar.create()],
    ['a plain record shaped like the model', { deviceId: '' }],
    ['a text', 'RootStore'],
  ])('rejects %s', (_case, value) => {
    expect(modelOf(RootStore).isRequired({ store: value }, 'store')).toEqual(
      new Error('Invalid value for prop store'),
    );
    expect(modelOf('RootStore')({ store: value }, 'store')?.message).toBe(
      'Invalid value for prop store',
    );
  });

  // The getter runs inside the `try` of `requirable`, which turns the exception into an ordinary
  // mismatch.
  it('never throws, even when reading the prop does', () => {
    const props = Object.defineProperty({}, 'store', {
      get() {
        throw new Error('boom');
      },
    });
    expect(modelOf(RootStore)(props, 'store')?.message).toBe('Invalid value for prop store');
  });
});
