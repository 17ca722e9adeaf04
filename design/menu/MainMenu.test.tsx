/*
 * Exercises the whole menu, from flags, unread counts, signed-in user and enrollment answer to the
 * rows on screen and the resulting navigation. A small host component holds the drawer's open
 * state, and the testbed renders it with the inputs each test names. Tests then change those
 * inputs by rendering again, by patching the store or by answering the query, and read the rows
 * back through their labels and test ids. The enrollment query depends on the drawer being open,
 * so those tests press the toggle first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { MainMenu } from './MainMenu';
import { enrollmentStatus, renderTestbed, type TestbedOptions } from './menuTestbed.testing';

/**
 * Shared by all tests here, so its calls are cleared after each one; otherwise the
 * `toHaveBeenCalledTimes(1)` checks would also count earlier presses.
 */
const closeDrawer = jest.fn();

/**
 * Its id is the `peer` key of the unread map in the badge test, and both give a count of 2, so the
 * fixture agrees with itself whichever one is read.
 */
const PEER_CONVERSATION = {
  id: 'peer',
  conversationType: 'peerRecoverySpecialist',
  lastUpdatedAt: '2024-05-01T14:30:00.000Z',
  lastMessagePreview: 'How was your week?',
  numUnreadMessages: 2,
};

// Stands in for the drawer: a button flips `drawerOpen` as the header button would.
function MenuScreen() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Toggle drawer"
        onPress={() => setOpen((value) => !value)}
      />
      <MainMenu
        drawerOpen={open}
        closeDrawer={() => {
          // The mock records the call and the state change really closes the drawer, so
          // `drawerOpen` reaches the menu as false after a press on a row.
          closeDrawer();
          setOpen(false);
        }}
      />
    </>
  );
}

afterEach(() => closeDrawer.mockClear());

/**
 * Limits the search to the menu. The drawer toggle is a button too and would otherwise appear
 * among the rows.
 */
const menu = () => within(screen.getByTestId('main-menu'));
const rowNames = () =>
  menu()
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);
const rowIds = () =>
  menu()
    .getAllByRole('button')
    .map((row) => row.props.testID as string);
const toggleDrawer = () => fireEvent.press(screen.getByRole('button', { name: 'Toggle drawer' }));

/**
 * With no options, the flags are off and the full basic menu shows, which is the baseline for the
 * other cases.
 */
function renderMenu(options: TestbedOptions = {}) {
  return renderTestbed(MenuScreen, options);
}

describe('the rows', () => {
  it('with every flag off shows the seven rows in order', () => {
    renderMenu();
    expect(rowNames()).toEqual([
      'Home',
      'Pop-In Clinic',
      'Messages',
      'Calendar',
      'Learn',
      'Get Help',
      'Account',
    ]);
    // A row's test id is its route in lower case plus "Button", so the home row is `mirtaneButton`
    // although its label reads "Home".
    expect(rowIds()).toEqual([
      'mirtaneButton',
      'dropinclinicjoinqueueButton',
      'conversationsButton',
      'calendarButton',
      'learnButton',
      'helpButton',
      'accountButton',
    ]);
  });

  it('follows the flags as they change', () => {
    const { rerender } = renderMenu();
    rerender({ flags: { patientLabScreen: true, showPeerHub: true, isPeerHubNew: true } });
    // The lab row shows because the drug-screening flag is still off, and the help row stays
    // because patient-initiated tasks are not enabled.
    expect(rowIds()).toEqual([
      'mirtaneButton',
      'dropinclinicjoinqueueButton',
      'peerhubButton',
      'labsintroductionButton',
      'conversationsButton',
      'calendarButton',
      'learnButton',
      'helpButton',
      'accountButton',
    ]);
    expect(within(screen.getByTestId('peerhubButton')).getByText('New!')).toBeOnTheScreen();
  });

  it('keeps only home and account while the patient waits for their payor', () => {
    const { store } = renderMenu();
    const user = { id: 'patient-1', firstName: 'Pat', lastName: 'Demo', isOnPayorWaitlist: true };
    // Applying a snapshot replaces the store's whole state, so the current snapshot is spread
    // first to keep the other fields. `act` lets the observing menu render again before the rows
    // are read.
    act(() => applySnapshot(store.auth, { ...getSnapshot(store.auth), user }));
    expect(rowNames()).toEqual(['Home', 'Account']);
  });

  it('keeps every row without a signed-in user', () => {
    renderMenu({ signedIn: false });
    // Seven is the full list with the flags off: a missing user must not be taken for a patient on
    // the waitlist.
    expect(rowNames()).toHaveLength(7);
  });
});

describe('badges', () => {
  it('shows the unread counts, and drops a badge whose count falls to 0', () => {
    const { rerender } = renderMenu({
      flags: { patientAppVisitSummaryScreen: true },
      counts: { conversationsUnreadCount: 3, visitSummaryUnreadCount: 1 },
    });
    expect(screen.getByTestId('menuButtonBadge-conversations')).toHaveTextContent('3');
    expect(screen.getByTestId('menuButtonBadge-visits')).toHaveTextContent('1');
    expect(screen.getByRole('button', { name: 'Messages' })).toHaveAccessibilityValue({
      text: '3 unread',
    });

    rerender({
      flags: { patientAppVisitSummaryScreen: true },
      counts: { conversationsUnreadCount: 0, visitSummaryUnreadCount: 1 },
    });
    // A count of 0 removes the badge element itself; it does not show a "0". The visits count
    // stays at 1 in the same render, so just one input changes.
    expect(screen.queryByTestId('menuButtonBadge-conversations')).toBeNull();
  });

  it('counts the peer conversation on the peer hub row while the peer hub is on', () => {
    renderMenu({
      flags: { showPeerHub: true },
      counts: {
        conversationsUnreadCount: 3,
        conversationsMinusPeerUnreadCount: 2,
        unreadCountMap: { a: 1, b: 4, peer: 2 },
        conversations: {
          conversations: [PEER_CONVERSATION],
          peerConversation: PEER_CONVERSATION,
          loading: false,
          refetch: () => Promise.resolve(),
        },
      },
    });
    // With the peer hub on, the messages row shows 2, the count without the peer conversation, and
    // not 3. The peer hub row shows 2 from the peer conversation's own count.
    expect(screen.getByTestId('menuButtonBadge-conversations')).toHaveTextContent('2');
    expect(screen.getByTestId('menuButtonBadge-peerhub')).toHaveTextContent('2');
  });

  it('gives no badges while the counts are missing', () => {
    renderMenu({ flags: { showPeerHub: true, patientAppVisitSummaryScreen: true } });
    expect(screen.queryByTestId(/^menuButtonBadge-/)).toBeNull();
  });
});

describe('the enrollment status', () => {
  it('is asked once each time the drawer opens, and never while it is closed', async () => {
    const { sentNames } = renderMenu({ answer: enrollmentStatus({ value: 'enrolled' }) });
    // The answer is ready from the start, yet nothing may be sent until the drawer opens.
    expect(sentNames()).toEqual([]);

    toggleDrawer();
    await waitFor(() => expect(sentNames()).toEqual(['GetEnrollmentStatus']));
    // The first of these presses closes the drawer and the second opens it again. Two openings
    // give two requests; the close adds none.
    toggleDrawer();
    toggleDrawer();
    await waitFor(() =>
      expect(sentNames()).toEqual(['GetEnrollmentStatus', 'GetEnrollmentStatus']),
    );
  });

  it('shows the help resources until an answer allows patient-initiated tasks', async () => {
    // No answer is given up front, so the rows can be checked between the request and
    // `answerNext`.
    const { answerNext } = renderMenu({
      flags: { patientInitiatedTasks: true, patientAppGetHelpNewBadge: true },
    });
    toggleDrawer();
    expect(screen.getByTestId('helpButton')).toBeOnTheScreen();

    act(() => answerNext(enrollmentStatus({ value: 'enrolled' })));
    const getHelp = await screen.findByTestId('gethelpButton');
    expect(within(getHelp).getByText('New!')).toBeOnTheScreen();
    expect(screen.queryByTestId('helpButton')).toBeNull();
    // Home is at 0 and the clinic at 1. The peer hub, drug-screening and lab rows are off, so the
    // get-help row lands at 2.
    expect(rowIds().indexOf('gethelpButton')).toBe(2);

    // Closing skips the query, and the answer falls back to the help resources.
    toggleDrawer();
    expect(screen.getByTestId('helpButton')).toBeOnTheScreen();
  });

  it.each<[string, TestbedOptions['answer']]>([
    ['a status that allows none', enrollmentStatus({ value: 'not_enrolled_uninterested' })],
    ['a failed query', { error: new Error('Failed to fetch') }],
  ])('keeps the help resources on %s', async (_case, answer) => {
    const { sentNames } = renderMenu({ flags: { patientInitiatedTasks: true }, answer });
    toggleDrawer();
    await waitFor(() => expect(sentNames()).toHaveLength(1));
    // The request having been sent does not mean its answer has arrived. This extra turn lets the
    // answer settle, since the help row also shows while waiting and the checks below could pass
    // too early.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('helpButton')).toBeOnTheScreen();
    expect(screen.queryByTestId('gethelpButton')).toBeNull();
  });
});

describe('a press on a row', () => {
  it('closes the drawer, then pushes the row with its parameters', () => {
    const { navigationRef } = renderMenu();
    toggleDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Learn' }));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Learn',
      params: { slug: 'learn' },
    });
  });

  it('on the row of the current screen only closes the drawer', () => {
    const { navigationRef } = renderMenu();
    toggleDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    // A single route in the stack shows that no second copy of the home screen was pushed.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Mirtane']);
  });
});
