/*
 * Checks the order in which a tab title is chosen: header title, then title, then route name, with
 * the app's name as the fallback. A headerTitle function is not text, so that case ends at
 * 'Mirtane' and not 'SMSLogin'.
 */
import { documentTitleOf } from './documentTitle';

describe('the browser tab title', () => {
  it.each([
    ['the header title', { headerTitle: 'Debug', title: 'Debug' }, 'Debug', 'Debug'],
    ['the title the header shows', { title: 'Account' }, 'ChangeAccountInfo', 'Account'],
    ['the route name a header without a title shows', {}, 'Calendar', 'Calendar'],
    [
      'the app for a header that draws no title',
      { headerTitle: () => null },
      'SMSLogin',
      'Mirtane',
    ],
    ['the app for a screen without a header', { headerShown: false }, 'Modal', 'Mirtane'],
    ['the app before any screen', undefined, undefined, 'Mirtane'],
  ])('is %s', (_case, options, routeName, expected) => {
    expect(documentTitleOf(options, routeName)).toBe(expected);
  });
});
