/*
 * Runs `removeScreensFromStack` on a rendered stack that starts from a prepared state, then reads
 * the navigation state to see which routes are left, whether they kept their keys and which one
 * has focus.
 */
import { act } from '@testing-library/react-native';

import { renderScreenTestbed } from '../../app/testing/screenTestbed.testing';
import { removeScreensFromStack } from './removeScreensFromStack';

const SCREENS = { Mirtane: null, List: null, Document: null, Other: null };

/**
 * Each route gets a predictable key, such as `List-key`, which lets a test tell a kept route from
 * a new one of the same name.
 */
function renderStack(names: string[], index: number) {
  return renderScreenTestbed({
    screens: SCREENS,
    initialState: { index, routes: names.map((name) => ({ name, key: `${name}-key` })) },
  });
}

describe('removeScreensFromStack', () => {
  it.each([
    ['names that match no route', ['Nowhere'], ['Mirtane', 'List', 'Document', 'Other']],
    ['one name', ['List'], ['Mirtane', 'Document', 'Other']],
    ['several names', ['List', 'Other'], ['Mirtane', 'Document']],
  ])('with %s keeps the rest in order and focuses the top one', (_case, names, left) => {
    // Focus starts on List at index 1. It should end at 3 when nothing matches, at 2 after one
    // removal and at 1 after two, so even a call that removes nothing moves focus to the top.
    const bed = renderStack(['Mirtane', 'List', 'Document', 'Other'], 1);

    act(() => removeScreensFromStack(bed.navigationRef, names));

    const state = bed.navigationRef.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(left);
    expect(state?.routes.map((route) => route.key)).toEqual(left.map((name) => `${name}-key`));
    expect(state?.index).toBe(left.length - 1);
  });

  it('falls back to the home route alone when every route goes', () => {
    const bed = renderStack(['List', 'Document'], 1);

    act(() => removeScreensFromStack(bed.navigationRef, ['List', 'Document']));

    expect(bed.routeNames()).toEqual(['Mirtane']);
    expect(bed.navigationRef.getCurrentRoute()?.name).toBe('Mirtane');
  });
});
