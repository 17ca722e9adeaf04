/*
 * Imports the `.web` file by its full name, so the browser props are checked whatever platform the
 * tests resolve.
 */
import { hiddenFromAccessibility } from './hiddenFromAccessibility.web';

describe('a part of the screen that is out of sight, in the browser', () => {
  it('is inert, so nothing inside takes focus or is read', () => {
    expect(hiddenFromAccessibility(true)).toEqual({ 'aria-hidden': true, inert: true });
    expect(hiddenFromAccessibility(false)).toEqual({ 'aria-hidden': false, inert: false });
  });
});
