/*
 * Checks layout sizes, link patterns, phone numbers, form choices and visit statuses, largely
 * against literals written out again here, so an edit to such a value has to be made in both
 * places. The app-link and resource-library patterns get paired tables: one of texts that must
 * match, with the exact text and group expected, and one of near misses. The tested values are
 * computed once, when the constants module is imported, and the cases only read them, so their
 * order does not matter.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import {
  DEEP_LINK_PATTERN,
  DEEP_LINK_PREFIX,
  ENROLLMENT_SCHEDULING_NUMBER,
  EVENT_STATUSES,
  FRONT_DESK_NUMBER,
  GENDER_OPTIONS,
  HEADER_HEIGHT,
  INSURANCE_QUESTIONS_NUMBER,
  INVALID_CONFIRMATION_EVENT_STATUSES,
  LEARN_MORE_URL,
  PLATFORM_HEADER_HEIGHT,
  PRONOUN_OPTIONS,
  REFERRER_OPTIONS,
  RELATIONSHIP_TO_INSURANCE_SUBSCRIBER_OPTIONS,
  RESOURCE_LIBRARY_DEFAULT_SLUG,
  RESOURCE_LIBRARY_INTERNAL_URL_PATTERN,
  RESOURCE_LIBRARY_URL_PATTERN,
  SIDEBAR_WIDTH,
  SUPPORT_NUMBER,
  UNEDITABLE_EVENT_STATUSES,
  UNSCHEDULED_EVENT_STATUSES,
  WWW_URL_PATTERN,
  platformHeaderHeight,
} from './constants';

describe('layout', () => {
  it('has the drawer width and the header height', () => {
    expect(SIDEBAR_WIDTH).toBe(215);
    expect(HEADER_HEIGHT).toBe(65);
  });

  // Only a finite number on iOS is added to the base height: 47 + 65 = 112. The other rows fall
  // back to 65. The text "47" is there because adding it without a type check would join texts
  // into "4765", and NaN because it is of type number yet would make the whole height NaN.
  it.each([
    ['ios', 47, 112],
    ['ios', 0, 65],
    ['ios', undefined, 65],
    ['ios', null, 65],
    ['ios', Number.NaN, 65],
    ['ios', '47', 65],
    ['android', 24, 65],
    ['android', undefined, 65],
    ['web', 20, 65],
  ])('the stack header on %s with status bar %p is %p high', (os, statusBar, height) => {
    expect(platformHeaderHeight(os, statusBar)).toBe(height);
  });

  // Both sides read the same platform values, so this holds on whichever platform the test run
  // reports.
  it('builds the header height from what the platform reported at load', () => {
    expect(PLATFORM_HEADER_HEIGHT).toBe(
      platformHeaderHeight(Platform.OS, Constants.statusBarHeight),
    );
  });
});

describe('app links', () => {
  it('has the one link prefix', () => {
    expect(DEEP_LINK_PREFIX).toBe('mirtane://');
  });

  // The match runs up to the next white space, so a full stop or closing parenthesis right after
  // the link stays in it. The opening parenthesis stays out, since the match starts at the word
  // boundary before the "m". The "e" of the scheme is optional, hence the "mirtan" row.
  it.each([
    ['Please open mirtane://Help when you can', 'mirtane://Help', 'mirtane'],
    ['MIRTANE://HELP', 'MIRTANE://HELP', 'MIRTANE'],
    ['try mirtan://Help.', 'mirtan://Help.', 'mirtan'],
    ['(mirtane://tasks/123?x=1) thanks', 'mirtane://tasks/123?x=1)', 'mirtane'],
  ])('finds the app link in %p', (text, link, scheme) => {
    const match = DEEP_LINK_PATTERN.exec(text);
    expect(match?.[0]).toBe(link);
    expect(match?.[1]).toBe(scheme);
  });

  // Each text breaks one part of the pattern: the "://" is incomplete, nothing but a space or the
  // end follows it, a letter before the scheme removes the word boundary, or the name is not
  // directly followed by "://".
  it.each([
    'open mirtane Help',
    'open mirtane:Help',
    'open mirtane:/Help',
    'open mirtane:// Help',
    'open mirtane://',
    'open xmirtane://Help',
    'open mirtanes://Help',
    'open https://mirtane.example/Help',
  ])('finds no app link in %p', (text) => {
    expect(DEEP_LINK_PATTERN.test(text)).toBe(false);
  });

  it.each([
    ['DEEP_LINK_PATTERN', DEEP_LINK_PATTERN],
    ['RESOURCE_LIBRARY_URL_PATTERN', RESOURCE_LIBRARY_URL_PATTERN],
    ['RESOURCE_LIBRARY_INTERNAL_URL_PATTERN', RESOURCE_LIBRARY_INTERNAL_URL_PATTERN],
    ['WWW_URL_PATTERN', WWW_URL_PATTERN],
  ])('%s is case-insensitive and answers the same every time', (_, pattern) => {
    // The flags must be exactly "i", which rules out the global and sticky flags; with either,
    // `test` would start at the `lastIndex` left by the previous call.
    expect(pattern.flags).toBe('i');
    // Each of the four patterns matches at least one of these, so the two passes never compare
    // nothing but misses.
    const samples = [
      'mirtane://Help',
      'resources.mirtane.example/learn',
      '/learn',
      'www.example.org',
    ];
    const first = samples.map((text) => pattern.test(text));
    const again = samples.map((text) => pattern.test(text));
    expect(again).toEqual(first);
  });
});

describe('resource library links', () => {
  it('starts at the "learn" article', () => {
    expect(RESOURCE_LIBRARY_DEFAULT_SLUG).toBe('learn');
  });

  // A trailing slash belongs to the link but not to the slug, and a bare host leaves the slug
  // undefined. In the last row the line break counts as the white space that must follow a link,
  // and the slug keeps its capital "S" because ignoring case does not alter the text found.
  it.each([
    ['resources.mirtane.example', 'resources.mirtane.example', undefined],
    ['see https://resources.mirtane.example', 'https://resources.mirtane.example', undefined],
    ['see http://resources.mirtane.example/ now', 'http://resources.mirtane.example/', undefined],
    [
      'Read https://resources.mirtane.example/opioid-use-basics today',
      'https://resources.mirtane.example/opioid-use-basics',
      'opioid-use-basics',
    ],
    ['resources.mirtane.example/learn/', 'resources.mirtane.example/learn/', 'learn'],
    [
      'HTTPS://RESOURCES.MIRTANE.EXAMPLE/Step-2\nnext',
      'HTTPS://RESOURCES.MIRTANE.EXAMPLE/Step-2',
      'Step-2',
    ],
  ])('finds the link in %p, with slug %p as the last group', (text, link, slug) => {
    const match = RESOURCE_LIBRARY_URL_PATTERN.exec(text);
    expect(match?.[0]).toBe(link);
    // A group that took no part still holds its place in the result, so the length is 3 with or
    // without a slug, and the last index is 2; group 1 is the scheme.
    expect(match?.[match.length - 1]).toBe(slug);
  });

  // The pattern cannot settle for a shorter link here. For "learn." it could give back letters,
  // but "lear" is followed by "n", which is no white space either, so the whole match fails. The
  // double and trailing hyphens fail because a slug needs a letter or digit after each hyphen.
  it.each([
    ['followed by a full stop', 'Read resources.mirtane.example/learn.'],
    ['followed by a comma', 'See resources.mirtane.example/learn, then call'],
    ['host followed by a full stop', 'See resources.mirtane.example.'],
    ['host followed by a comma', 'See https://resources.mirtane.example, then call'],
    ['a longer host', 'resources.mirtane.example.com/learn'],
    ['a host whose dots are other characters', 'resourcesXmirtane-example/learn'],
    ['a deeper path', 'resources.mirtane.example/learn/more'],
    ['a slug with a double hyphen', 'resources.mirtane.example/a--b'],
    ['a slug with a trailing hyphen', 'resources.mirtane.example/a-'],
    ['a query', 'resources.mirtane.example/learn?x=1'],
    ['another site', 'https://www.mirtane.example/learn'],
  ])('finds no link %s', (_, text) => {
    expect(RESOURCE_LIBRARY_URL_PATTERN.test(text)).toBe(false);
  });

  // Every part of this pattern is optional, which is why the empty text and "/" match. The slug is
  // the third group here because the first wraps scheme and host together and the second holds the
  // scheme alone.
  it.each([
    ['', undefined],
    ['/', undefined],
    ['/opioid-use-basics', 'opioid-use-basics'],
    ['/learn/', 'learn'],
    ['resources.mirtane.example', undefined],
    ['https://resources.mirtane.example/', undefined],
    ['http://resources.mirtane.example/learn', 'learn'],
    ['HTTPS://Resources.Mirtane.Example/Step-2/', 'Step-2'],
  ])('takes %p as an article link with slug %p (third group)', (text, slug) => {
    const match = RESOURCE_LIBRARY_INTERNAL_URL_PATTERN.exec(text);
    // Needed besides the slug check: when nothing matches, `match?.[3]` is undefined as well, so
    // the rows that expect no slug would pass on a failed match.
    expect(match).not.toBeNull();
    expect(match?.[3]).toBe(slug);
  });

  // The pattern is anchored at both ends and does no trimming, so a leading space is enough to
  // refuse a link. A slug without host needs exactly one slash before it, which excludes both
  // "learn" and "//learn".
  it.each([
    'learn',
    ' /learn',
    '/learn/more',
    '//learn',
    'https://resources.mirtane.example/learn.',
    'https://resources.mirtane.example/learn?x=1',
    'https://www.mirtane.example/learn',
    'https://resources.mirtane.example.com/learn',
    'mailto:help@mirtane.example',
  ])('does not take %p as an article link', (text) => {
    expect(RESOURCE_LIBRARY_INTERNAL_URL_PATTERN.test(text)).toBe(false);
  });

  // Only the start of the text counts, so a scheme or a word in front gives false. The "wwwx" row
  // shows that the dot is taken literally.
  it.each([
    ['www.mirtane.example', true],
    ['WWW.mirtane.example/learn', true],
    ['http://www.mirtane.example', false],
    ['see www.mirtane.example', false],
    ['wwwxmirtane.example', false],
  ])('%p starts with "www.": %p', (text, expected) => {
    expect(WWW_URL_PATTERN.test(text)).toBe(expected);
  });

  it('opens the program page on "Learn More"', () => {
    expect(LEARN_MORE_URL).toMatch(/^https:\/\//);
  });
});

describe('phone numbers', () => {
  // The dialled form is made from the label by removing hyphens alone: "800-555-0100" gives
  // "8005550100". Any other separator in a label would stay in the dialled text and fail the
  // ten-digit check.
  it.each([
    ['SUPPORT_NUMBER', SUPPORT_NUMBER],
    ['FRONT_DESK_NUMBER', FRONT_DESK_NUMBER],
    ['INSURANCE_QUESTIONS_NUMBER', INSURANCE_QUESTIONS_NUMBER],
    ['ENROLLMENT_SCHEDULING_NUMBER', ENROLLMENT_SCHEDULING_NUMBER],
  ])('%s is shown hyphenated and dialled as its ten digits', (_, number) => {
    expect(number.label).toMatch(/^\d{3}-\d{3}-\d{4}$/);
    expect(number.raw).toBe(number.label.replace(/-/g, ''));
    expect(number.raw).toMatch(/^\d{10}$/);
  });
});

describe('form options', () => {
  // Builds the entries expected from a plain text in an option list, where label and value are
  // equal: "Male" gives label "Male" and value "Male".
  const same = (...texts: string[]) => texts.map((text) => ({ label: text, value: text }));

  it.each([
    ['PRONOUN_OPTIONS', PRONOUN_OPTIONS, same('He/Him', 'She/Her', 'They/Them', 'Other (Ask Me)')],
    ['GENDER_OPTIONS', GENDER_OPTIONS, same('Male', 'Female', 'Other (Ask Me)')],
    [
      'RELATIONSHIP_TO_INSURANCE_SUBSCRIBER_OPTIONS',
      RELATIONSHIP_TO_INSURANCE_SUBSCRIBER_OPTIONS,
      same('Self', 'Spouse', 'Mother', 'Father', 'Child', 'Other (Ask Me)'),
    ],
  ])('%s lists its options in order', (_, options, expected) => {
    expect(options).toEqual(expected);
    // This looks at the list itself; `options` freezes the single entries separately.
    expect(Object.isFrozen(options)).toBe(true);
  });

  it('lists the referrers with the values the server stores', () => {
    // Label and value are compared as pairs because they may differ, even by one capital as in
    // "Word of mouth" and "Word of Mouth". A label can be reworded freely, while a changed value
    // alters what is sent to the server.
    expect(REFERRER_OPTIONS.map(({ label, value }) => [label, value])).toEqual([
      ['Word of mouth', 'Word of Mouth'],
      ['Word of mouth: a Mirtane patient', 'A Mirtane Patient'],
      [
        'A Mirtane employee (community outreach, presentation, in-person event)',
        'A Mirtane Employee',
      ],
      ['Web search', 'Web search'],
      ['Facebook', 'Facebook'],
      ['Instagram', 'Instagram'],
      ['My insurance company', 'Insurer'],
      ['My employer', 'My Employer'],
      ['Another medical or SUD provider/treatment facility', 'Another Facility'],
      ['ED or Inpatient/hospital referral', 'ED or Inpatient/hospital referral'],
      ['Legal system: Corrections, drug court, parole officer', 'Legal system'],
      ['Other (Ask Me)', 'Other (Ask Me)'],
    ]);
  });

  // Pins the position as well as the entry: putting another relationship first would change what
  // index 0 yields.
  it('starts an insurance card as the subscriber themself', () => {
    expect(RELATIONSHIP_TO_INSURANCE_SUBSCRIBER_OPTIONS[0]).toEqual({
      label: 'Self',
      value: 'Self',
    });
  });
});

describe('visit statuses', () => {
  // `as const` keeps the keys as literal types, so the type checker accepts them as an index into
  // `EVENT_STATUSES`.
  it.each([
    ['SCHEDULED', 'scheduled'],
    ['RESCHEDULED', 'rescheduled'],
    ['CONFIRMED', 'confirmed'],
    ['CANCELED', 'canceled'],
    ['COMPLETED', 'complete'],
  ] as const)('%s is the server text %p', (key, text) => {
    expect(EVENT_STATUSES[key]).toBe(text);
  });

  // Lower-casing the key gives the right text for the other four statuses, but here it would give
  // "completed", which equals no status in the list.
  it('calls a completed visit "complete", not "completed"', () => {
    expect(EVENT_STATUSES.COMPLETED).toBe('complete');
  });

  // The comparison is sensitive to order. The second list is the first with "confirmed" added at
  // the end, so a status added to the uneditable ones turns up in both.
  it.each([
    [
      'UNEDITABLE_EVENT_STATUSES',
      UNEDITABLE_EVENT_STATUSES,
      ['canceled', 'rescheduled', 'complete'],
    ],
    [
      'INVALID_CONFIRMATION_EVENT_STATUSES',
      INVALID_CONFIRMATION_EVENT_STATUSES,
      ['canceled', 'rescheduled', 'complete', 'confirmed'],
    ],
    ['UNSCHEDULED_EVENT_STATUSES', UNSCHEDULED_EVENT_STATUSES, ['canceled', 'rescheduled']],
  ])('%s holds %j', (_, statuses, expected) => {
    expect(statuses).toEqual(expected);
    // Adding to a frozen list throws, so one reader cannot change it for the others.
    expect(Object.isFrozen(statuses)).toBe(true);
  });
});
