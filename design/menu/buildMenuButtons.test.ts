/*
 * Tests the row builder as a pure function: flags, waitlist state and counts go in, and the list
 * of display records comes out. The first group compares routes, labels and parameters, the second
 * badges and "New!" marks. Cases state just what differs from a baseline with flags off and counts
 * at 0, so an expected list shows the effect of that difference. The last test guards the shared
 * table the rows are copied from.
 */
import { buildMenuButtons, type MenuFlags, type MenuInputs } from './buildMenuButtons';
import { mainMenuButtons } from './mainMenuButtons';

/**
 * Typed as the full flag record, so a flag added to `MenuFlags` fails to compile here until it
 * gets a value.
 */
const ALL_OFF: MenuFlags = {
  drugScreeningHubEnabled: false,
  patientLabScreen: false,
  patientAppVisitSummaryScreen: false,
  showPeerHub: false,
  patientAppGetHelpNewBadge: false,
  isPeerHubNew: false,
};

/**
 * Showing patient-initiated tasks is not among the flags; it is a separate input, which cases set
 * beside this record.
 */
const ALL_ON: MenuFlags = {
  drugScreeningHubEnabled: true,
  patientLabScreen: true,
  patientAppVisitSummaryScreen: true,
  showPeerHub: true,
  patientAppGetHelpNewBadge: true,
  isPeerHubNew: true,
};

/**
 * The spread is shallow: a case that passes `flags` replaces the whole record, which is why the
 * cases start theirs from `ALL_OFF` or `ALL_ON`.
 */
function inputs(overrides: Partial<MenuInputs> = {}): MenuInputs {
  return {
    flags: ALL_OFF,
    isOnPayorWaitlist: false,
    showPatientInitiatedTasks: false,
    conversationsUnreadCount: 0,
    conversationsMinusPeerUnreadCount: 0,
    visitSummaryUnreadCount: 0,
    peerUnreadCount: undefined,
    ...overrides,
  };
}

const routesOf = (given: MenuInputs) => buildMenuButtons(given).map(({ route }) => route);

describe('which rows show', () => {
  // Two pairs of rows exclude each other. The drug-screening hub displaces the lab row even when
  // both flags are on, and the get-help row takes the place of the help row, though higher up in
  // the list. With every flag on that gives ten rows, without `LabsIntroduction` and `Help`. The
  // waitlist outranks the flags and leaves two rows.
  it.each<[string, Partial<MenuInputs>, string[]]>([
    [
      'all flags off',
      {},
      ['Mirtane', 'DropInClinicJoinQueue', 'Conversations', 'Calendar', 'Learn', 'Help', 'Account'],
    ],
    [
      'drug-screening hub and lab screen on',
      { flags: { ...ALL_OFF, drugScreeningHubEnabled: true, patientLabScreen: true } },
      [
        'Mirtane',
        'DropInClinicJoinQueue',
        'DrugScreeningHub',
        'Conversations',
        'Calendar',
        'Learn',
        'Help',
        'Account',
      ],
    ],
    [
      'only the lab screen on',
      { flags: { ...ALL_OFF, patientLabScreen: true } },
      [
        'Mirtane',
        'DropInClinicJoinQueue',
        'LabsIntroduction',
        'Conversations',
        'Calendar',
        'Learn',
        'Help',
        'Account',
      ],
    ],
    [
      'visit summaries on',
      { flags: { ...ALL_OFF, patientAppVisitSummaryScreen: true } },
      [
        'Mirtane',
        'DropInClinicJoinQueue',
        'Conversations',
        'Calendar',
        'Visits',
        'Learn',
        'Help',
        'Account',
      ],
    ],
    [
      'peer hub on',
      { flags: { ...ALL_OFF, showPeerHub: true } },
      [
        'Mirtane',
        'DropInClinicJoinQueue',
        'PeerHub',
        'Conversations',
        'Calendar',
        'Learn',
        'Help',
        'Account',
      ],
    ],
    [
      'patient-initiated tasks shown, after the drug-screen row',
      { flags: { ...ALL_OFF, drugScreeningHubEnabled: true }, showPatientInitiatedTasks: true },
      [
        'Mirtane',
        'DropInClinicJoinQueue',
        'DrugScreeningHub',
        'GetHelp',
        'Conversations',
        'Calendar',
        'Learn',
        'Account',
      ],
    ],
    [
      'every flag on',
      { flags: ALL_ON, showPatientInitiatedTasks: true },
      [
        'Mirtane',
        'DropInClinicJoinQueue',
        'PeerHub',
        'DrugScreeningHub',
        'GetHelp',
        'Conversations',
        'Calendar',
        'Visits',
        'Learn',
        'Account',
      ],
    ],
    [
      'on the payor waitlist with every flag on',
      { flags: ALL_ON, showPatientInitiatedTasks: true, isOnPayorWaitlist: true },
      ['Mirtane', 'Account'],
    ],
    [
      'on the payor waitlist with every flag off',
      { isOnPayorWaitlist: true },
      ['Mirtane', 'Account'],
    ],
  ])('%s', (_case, given, expected) => {
    // Comparing whole arrays checks the order as well as the choice of rows.
    expect(routesOf(inputs(given))).toEqual(expected);
  });

  it('labels the rows as the patient reads them', () => {
    expect(buildMenuButtons(inputs()).map(({ label }) => label)).toEqual([
      'Home',
      'Pop-In Clinic',
      'Messages',
      'Calendar',
      'Learn',
      'Get Help',
      'Account',
    ]);
  });

  it('opens the resource library on its default article', () => {
    // The row's parameters come from the table and must survive the copy, since the menu passes
    // them on when it pushes the screen.
    const learn = buildMenuButtons(inputs()).find(({ route }) => route === 'Learn');
    expect(learn?.params).toEqual({ slug: 'learn' });
  });
});

describe('counts and marks', () => {
  // Maps route to count for the rows that have a badge, so an expected `{}` means no badge
  // anywhere, and a badge on an unexpected row fails the case too.
  const badges = (given: MenuInputs) =>
    Object.fromEntries(
      buildMenuButtons(given)
        .filter(({ badge }) => badge !== undefined)
        .map(({ route, badge }) => [route, badge]),
    );

  // The first two cases use the same three counts and differ in the peer hub flag alone. With it
  // on, messages take 2 and the peer hub row its own 2; with it off, messages take 3 and the peer
  // count goes unused because its row is filtered out. A count of 0 and a missing count both end
  // without a badge.
  it.each<[string, Partial<MenuInputs>, Record<string, number>]>([
    [
      'peer hub on: messages without the peer conversation, the peer count on its own row',
      {
        flags: { ...ALL_OFF, showPeerHub: true },
        conversationsUnreadCount: 3,
        conversationsMinusPeerUnreadCount: 2,
        peerUnreadCount: 2,
      },
      { PeerHub: 2, Conversations: 2 },
    ],
    [
      'peer hub off: every conversation counts on messages',
      { conversationsUnreadCount: 3, conversationsMinusPeerUnreadCount: 2, peerUnreadCount: 2 },
      { Conversations: 3 },
    ],
    [
      'visit summaries on with unread summaries',
      { flags: { ...ALL_OFF, patientAppVisitSummaryScreen: true }, visitSummaryUnreadCount: 4 },
      { Visits: 4 },
    ],
    [
      'counts of 0 and no peer conversation',
      {
        flags: { ...ALL_OFF, showPeerHub: true, patientAppVisitSummaryScreen: true },
        peerUnreadCount: undefined,
      },
      {},
    ],
    ['a peer count of 0', { flags: { ...ALL_OFF, showPeerHub: true }, peerUnreadCount: 0 }, {}],
  ])('%s', (_case, given, expected) => {
    expect(badges(inputs(given))).toEqual(expected);
  });

  it.each<[string, Partial<MenuFlags>, string[]]>([
    ['no mark flag', {}, []],
    ['the get-help mark', { patientAppGetHelpNewBadge: true }, ['GetHelp']],
    ['the peer hub mark', { isPeerHubNew: true }, ['PeerHub']],
  ])('%s marks its rows "New!"', (_case, flags, expected) => {
    // Order matters in this spread: all flags on, then both marks off, then the case's own flag,
    // so one mark at most is on. The tasks must be shown as well, or the get-help row would be
    // filtered out and its mark could not appear.
    const given = inputs({
      flags: { ...ALL_ON, patientAppGetHelpNewBadge: false, isPeerHubNew: false, ...flags },
      showPatientInitiatedTasks: true,
    });
    expect(
      buildMenuButtons(given)
        .filter(({ newBadge }) => newBadge)
        .map(({ route }) => route),
    ).toEqual(expected);
  });

  it('builds fresh rows, leaving the table as it is', () => {
    // Builds once with a count of 5, to leave a trace if the builder wrote to the shared records.
    buildMenuButtons(inputs({ conversationsUnreadCount: 5 }));
    // `in` finds the key even when its value is undefined, so this also catches a write of an
    // empty badge.
    expect(mainMenuButtons.some((button) => 'badge' in button)).toBe(false);
    const messages = buildMenuButtons(inputs()).find(({ route }) => route === 'Conversations');
    // The second build has a count of 0; a 5 here would have leaked from the first.
    expect(messages?.badge).toBeUndefined();
  });
});
