/*
 * Checks which server messages the chat thread shows, in what order, how their fields are mapped,
 * when the newest one counts as a quick-reply answer, and how long the support banner's duration
 * is for a given time. Mapping is tested through `buildChatMessages`, so each mapped case has also
 * passed the visibility filter. `message` builds a plain visible message, and each case overrides
 * only the fields it is about.
 */
import {
  buildChatMessages,
  isLastMessagePatientQuickReply,
  type PatientMessage,
} from './chatMessages';
import { getSupportBannerDuration } from './getSupportBannerDuration';

const AVATAR_DOMAIN = 'avatars.example';

/**
 * The overrides are merged shallowly: a case that passes `metadata` or `author` replaces the whole
 * object, which is why those cases spell out every field.
 */
const message = (id: string, fields: Partial<PatientMessage> = {}): PatientMessage => ({
  id,
  received: '2026-12-01T12:00:00.000Z',
  author: { avatarUrl: null, displayName: 'Alex Rivera', type: 'business' },
  content: { text: `Text ${id}` },
  deleted: false,
  metadata: {
    isHidden: false,
    isPatientQuickReply: false,
    isProviderInitiatedPatientMessage: false,
  },
  actions: null,
  ...fields,
});

/**
 * Reduces the built list to its ids, enough to check filtering and order.
 */
const ids = (messages: PatientMessage[], replyButtons = false) =>
  buildChatMessages(messages, replyButtons, AVATAR_DOMAIN).map(({ _id }) => _id);

describe('the shown list', () => {
  // The last column says whether the message is shown. Only a flag that is exactly true hides one:
  // the hidden cases leave the other flags null, and a message with no metadata at all stays
  // visible.
  it.each<[string, Partial<PatientMessage>, boolean]>([
    ['a plain message', {}, true],
    ['a deleted one', { deleted: true }, false],
    [
      'a hidden one',
      {
        metadata: {
          isHidden: true,
          isPatientQuickReply: null,
          isProviderInitiatedPatientMessage: null,
        },
      },
      false,
    ],
    [
      'a provider-initiated one',
      {
        metadata: {
          isHidden: null,
          isPatientQuickReply: null,
          isProviderInitiatedPatientMessage: true,
        },
      },
      false,
    ],
    ['one without metadata', { metadata: null }, true],
  ])('shows %s: %s', (_case, fields, shown) => {
    expect(ids([message('m', fields)])).toEqual(shown ? ['m'] : []);
  });

  it('sorts newest first and keeps the cached order of equal times', () => {
    // Takes a single-digit minute, as the leading zero is part of the template.
    const at = (minute: number) => `2026-12-01T12:0${minute}:00.000Z`;
    // `c1` and `c2` share minute 2 and come last in the input; they move to the front but keep
    // their order between themselves, then minute 1 and minute 0 follow.
    expect(
      ids([
        message('b', { received: at(1) }),
        message('a', { received: at(0) }),
        message('c1', { received: at(2) }),
        message('c2', { received: at(2) }),
      ]),
    ).toEqual(['c1', 'c2', 'b', 'a']);
    // No cached messages yet gives an empty list, not an error.
    expect(buildChatMessages(undefined, true, AVATAR_DOMAIN)).toEqual([]);
  });
});

describe('sunshineMessageToChatMessage', () => {
  // Only `Book` and `Better` are usable. The others each lack one required part: a link without an
  // address, a link with empty text, and a reply without a payload are dropped.
  const actions = [
    { type: 'link', text: 'Book', uri: 'https://www.mirtane.example/visits', payload: null },
    { type: 'link', text: 'No address', uri: null, payload: null },
    { type: 'link', text: '', uri: 'https://www.mirtane.example/x', payload: null },
    { type: 'reply', text: 'Better', uri: null, payload: 'BETTER' },
    { type: 'reply', text: 'Not sure', uri: null, payload: null },
  ];

  // Columns: the case, the overridden fields, the reply-buttons flag, and the expected part of the
  // result. An expected value of undefined means the key must be missing: no actions list yields
  // neither key, while an empty list still yields an empty `linkButtons`.
  it.each<[string, Partial<PatientMessage>, boolean, Record<string, unknown>]>([
    [
      'a care-team message',
      {},
      false,
      { _id: 'm', text: 'Text m', user: { _id: 'business', name: 'Alex Rivera' } },
    ],
    [
      'the patient’s own',
      { author: { avatarUrl: null, displayName: 'Pat', type: 'user' } },
      false,
      { user: { _id: 'user', name: 'Pat' } },
    ],
    [
      'an avatar elsewhere',
      { author: { avatarUrl: 'https://img.example/a.png', displayName: 'A', type: 'business' } },
      false,
      { user: { _id: 'business', name: 'A', avatar: 'https://img.example/a.png' } },
    ],
    [
      'an avatar on the public domain',
      {
        author: { avatarUrl: `https://www.${AVATAR_DOMAIN}/x`, displayName: 'A', type: 'business' },
      },
      false,
      { user: { _id: 'business', name: 'A' } },
    ],
    [
      'actions with the reply flag off',
      { actions },
      false,
      {
        linkButtons: [{ text: 'Book', uri: 'https://www.mirtane.example/visits' }],
        quickReplies: undefined,
      },
    ],
    [
      'actions with the reply flag on',
      { actions },
      true,
      {
        linkButtons: [{ text: 'Book', uri: 'https://www.mirtane.example/visits' }],
        quickReplies: {
          type: 'radio',
          keepIt: true,
          values: [{ title: 'Better', value: 'BETTER' }],
        },
      },
    ],
    [
      'no actions list',
      { actions: null },
      true,
      { linkButtons: undefined, quickReplies: undefined },
    ],
    ['an empty actions list', { actions: [] }, true, { linkButtons: [], quickReplies: undefined }],
    [
      'a quick-reply answer',
      {
        metadata: {
          isHidden: false,
          isPatientQuickReply: true,
          isProviderInitiatedPatientMessage: false,
        },
      },
      false,
      { isPatientQuickReply: true },
    ],
  ])('maps %s', (_case, fields, replyButtons, expected) => {
    const [mapped] = buildChatMessages([message('m', fields)], replyButtons, AVATAR_DOMAIN);
    // Splits the expectation in two, since keys that must be missing need their own check beside
    // the partial match.
    const absent = Object.keys(expected).filter((key) => expected[key] === undefined);
    const present = Object.fromEntries(Object.entries(expected).filter(([, v]) => v !== undefined));
    expect(mapped).toMatchObject(present);
    for (const key of absent) expect(mapped).not.toHaveProperty(key);
    // A partial match ignores extra fields, so an avatar that should have been dropped would pass
    // unnoticed. Each case that names no avatar therefore checks that there is none, including the
    // address containing the public domain.
    if (!('avatar' in ((expected.user as object | undefined) ?? {}))) {
      expect(mapped?.user.avatar).toBeUndefined();
    }
    // No case overrides `received`, so the default time must come through as a Date in all of
    // them.
    expect(mapped?.createdAt).toEqual(new Date('2026-12-01T12:00:00.000Z'));
  });
});

describe('isLastMessagePatientQuickReply', () => {
  // Builds a one-message list through the real mapper, so a null flag arrives here as undefined
  // and must not count as true.
  const mapped = (quickReply: boolean | null) =>
    buildChatMessages(
      [
        message('m', {
          metadata: {
            isHidden: false,
            isPatientQuickReply: quickReply,
            isProviderInitiatedPatientMessage: false,
          },
        }),
      ],
      false,
      AVATAR_DOMAIN,
    );
  it.each([
    ['an empty list', [], false],
    ['a newest quick-reply answer', mapped(true), true],
    ['a newest other message', mapped(false), false],
    ['a newest message without the flag', mapped(null), false],
  ])('is %s for %s', (_case, messages, expected) => {
    expect(isLastMessagePatientQuickReply(messages)).toBe(expected);
  });
});

describe('getSupportBannerDuration', () => {
  // A fixed time is passed in, so the results do not depend on the clock.
  const now = new Date('2026-12-20T12:00:00.000Z');
  const DAY = 24 * 60 * 60 * 1000;
  // The cases put the switch at 15 whole days: a minute short of 15 still gives 0, exactly 15
  // gives 7. A time 15 days ahead counts like one 15 days past, and no time at all gives 7.
  it.each<[string, Date | undefined, number]>([
    ['no time', undefined, 7],
    ['now', now, 0],
    ['14 whole days ago', new Date(now.getTime() - 14 * DAY), 0],
    ['a minute short of 15 days ago', new Date(now.getTime() - 15 * DAY + 60_000), 0],
    ['15 days ago', new Date(now.getTime() - 15 * DAY), 7],
    ['16 days ago', new Date(now.getTime() - 16 * DAY), 7],
    ['15 days ahead', new Date(now.getTime() + 15 * DAY), 7],
  ])('is %s for %s', (_case, time, expected) => {
    expect(getSupportBannerDuration(time, now)).toBe(expected);
  });
});
