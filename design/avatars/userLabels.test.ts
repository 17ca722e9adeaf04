/*
 * Pins down, in two tables, which fields win when a user's initials and spoken label are worked
 * out. The two functions read different fields: initials prefer the whole name, while the label
 * never looks at it.
 */
import { getUserAccessibilityLabel, getUserInitials, type AvatarUser } from './userLabels';

describe('getUserInitials', () => {
  // A whole name is split at spaces and its first and last pieces count, so Mary Ann Evans gives
  // ME and the middle name is dropped. A name of blanks still counts as set, so first and last
  // names are not consulted.
  it.each<[string, AvatarUser | undefined, string]>([
    ['a name of two words', { name: 'Grace Hopper' }, 'GH'],
    ['a name of three words', { name: 'Mary Ann Evans' }, 'ME'],
    ['a name of one word', { name: 'Cher' }, 'C'],
    ['a name made of blanks only', { name: '   ' }, ''],
    [
      'a name over first and last names',
      { name: 'Ann Lee', firstName: 'Zoe', lastName: 'Yu' },
      'AL',
    ],
    ['first and last names', { firstName: 'Ada', lastName: 'Lovelace' }, 'AL'],
    ['only a last name', { lastName: 'Lovelace' }, 'L'],
    ['only a first name', { firstName: 'Ada' }, 'A'],
    ['lower-case names, left as they are', { firstName: 'ada', lastName: 'lovelace' }, 'al'],
    ['an empty record', {}, 'NA'],
    ['empty names', { name: '', firstName: '', lastName: null }, 'NA'],
    ['no user', undefined, 'NA'],
  ])('%s', (_case, user, initials) => {
    expect(getUserInitials(user)).toBe(initials);
  });
});

describe('getUserAccessibilityLabel', () => {
  // The display name beats first and last name. A record holding just `name` ends at the fixed
  // text, although it would have initials.
  it.each<[string, AvatarUser | undefined, string]>([
    [
      'the display name whenever one is set',
      { patientFacingDisplayName: 'Dr. Lee', firstName: 'Ann', lastName: 'Lee' },
      'Dr. Lee',
    ],
    ['first and last name when both are set', { firstName: 'Ann', lastName: 'Lee' }, 'Ann Lee'],
    ['the first name alone', { firstName: 'Ann' }, 'Ann'],
    ['the last name alone', { lastName: 'Lee' }, 'Lee'],
    ['a fixed text for a record with only a whole name', { name: 'Ann Lee' }, 'Name not found'],
    ['a fixed text for no user', undefined, 'Name not found'],
  ])('gives %s', (_case, user, label) => {
    expect(getUserAccessibilityLabel(user)).toBe(label);
  });
});
