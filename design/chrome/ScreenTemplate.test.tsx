/*
 * Drives ScreenTemplate inside a navigation testbed, so that the header button, the drawer, the
 * menu and the page are tested together. renderScreen mounts one screen with the given props,
 * content and testbed options. The tests then press header buttons or menu rows and look at
 * labels, hidden marks, focus events and the names of the sent queries. Groups that spy on shared
 * modules clear or restore those spies themselves.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, Text, TextInput } from 'react-native';

import { logger } from '../../app/logging/logger';
import { reporting } from '../../app/reporting/reporting';
import { enrollmentStatus, renderTestbed, type TestbedOptions } from '../menu/menuTestbed.testing';
import { ScreenTemplate, type ScreenTemplateProps } from './ScreenTemplate';

/**
 * Passing undefined for content keeps the default text, which lets a test give only testbed
 * options.
 */
function renderScreen(
  props: Omit<ScreenTemplateProps, 'children'> = {},
  content: ReactNode = <Text>Today</Text>,
  options: TestbedOptions = {},
) {
  // Made anew on each call to close over props and content; a test calls renderScreen once, so no
  // changed component type remounts the screen.
  function Home() {
    return <ScreenTemplate {...props}>{content}</ScreenTemplate>;
  }
  // The options are spread last, so a test can replace the enrolled answer.
  return renderTestbed(Home, { answer: enrollmentStatus({ value: 'enrolled' }), ...options });
}

const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
/**
 * A closed menu is hidden from accessibility, and default queries skip hidden elements.
 */
const menu = () => screen.getByTestId('main-menu', { includeHiddenElements: true });
const pageStyle = () => StyleSheet.flatten(screen.getByTestId('screen-template-page').props.style);

// Jest never moves the drawer's panel, so these tests follow what the drawer is told (the header's
// state, the menu's query); the browser test sees the panel slide in. The slide's timers are run
// out inside act after each test, so none of them reports into the next one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the menu drawer', () => {
  it('opens from the header button, asks the enrollment status, and closes again', async () => {
    const { sentNames } = renderScreen();
    expect(menu()).not.toBeVisible();
    // A mounted but closed menu must not query; each opening asks once, which the second opening
    // below confirms.
    expect(sentNames()).toEqual([]);

    openMenu();
    expect(screen.getByRole('button', { name: 'Close menu' })).toBeExpanded();
    await waitFor(() => expect(sentNames()).toEqual(['GetEnrollmentStatus']));

    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.getByRole('button', { name: 'Open menu' })).not.toBeExpanded();
    openMenu();
    await waitFor(() =>
      expect(sentNames()).toEqual(['GetEnrollmentStatus', 'GetEnrollmentStatus']),
    );
  });

  it('closes before a row opens its screen', () => {
    const { navigationRef } = renderScreen();
    openMenu();
    fireEvent.press(within(menu()).getByLabelText('Messages', { includeHiddenElements: true }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Conversations');
    // Going back is what shows the drawer's state: the first screen's header must again offer to
    // open the menu.
    act(() => navigationRef.goBack());
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
  });

  it('badges the header button with the unread sum, and hides it while open', () => {
    renderScreen({}, undefined, {
      counts: { conversationsUnreadCount: 2, visitSummaryUnreadCount: 1 },
    });
    expect(screen.getByTestId('unreadMessageBadge')).toHaveTextContent('3');
    openMenu();
    expect(screen.queryByTestId('unreadMessageBadge')).toBeNull();
  });

  it('shows no badge signed out, where every count is 0', () => {
    renderScreen({}, undefined, { signedIn: false });
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
    expect(screen.queryByTestId('unreadMessageBadge')).toBeNull();
  });
});

describe('screen readers and focus', () => {
  const row = (name: string) =>
    within(menu()).getByLabelText(name, { includeHiddenElements: true });

  // Events counted in one test must not be left over from another, as two tests assert that none
  // was sent.
  beforeEach(() => jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear());

  // The element of the latest accessibility event, or undefined when none was sent.
  const focusTarget = () =>
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls.at(-1)?.[0] as
      { props: { testID?: string } } | undefined;
  const closeMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));

  // The drawer of the kit hides its panel too, by its own animation, which Jest never runs: these
  // are the frame's own marks.
  const hiddenMarks = (testID: string) => {
    const { accessibilityElementsHidden, importantForAccessibility } = screen.getByTestId(testID, {
      includeHiddenElements: true,
    }).props;
    return { accessibilityElementsHidden, importantForAccessibility };
  };
  // Two props are needed because each platform reads its own: accessibilityElementsHidden is for
  // iOS, importantForAccessibility for Android.
  const HIDDEN = {
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  };
  const SHOWN = { accessibilityElementsHidden: false, importantForAccessibility: 'auto' };

  it('keeps the closed menu out of reach, and the page under the open one', () => {
    renderScreen();
    expect(hiddenMarks('main-menu-panel')).toEqual(HIDDEN);
    expect(hiddenMarks('screen-template-page')).toEqual(SHOWN);
    expect(isHiddenFromAccessibility(row('Messages'))).toBe(true);

    openMenu();
    expect(hiddenMarks('main-menu-panel')).toEqual(SHOWN);
    expect(hiddenMarks('screen-template-page')).toEqual(HIDDEN);
    // The text is still mounted; the query misses it because the page around it is marked hidden.
    expect(screen.queryByText('Today')).toBeNull();

    closeMenu();
    expect(hiddenMarks('main-menu-panel')).toEqual(HIDDEN);
    expect(screen.getByText('Today')).toBeOnTheScreen();
  });

  it('moves focus into the opened menu, and back to the header button when it closes', () => {
    renderScreen();
    // The first render starts with a closed menu, which must not pull focus to the header button
    // as a real closing does.
    expect(AccessibilityInfo.sendAccessibilityEvent).not.toHaveBeenCalled();

    openMenu();
    expect(AccessibilityInfo.sendAccessibilityEvent).toHaveBeenLastCalledWith(
      expect.anything(),
      'focus',
    );
    expect(focusTarget()?.props.testID).toBe('main-menu-panel');

    closeMenu();
    expect(focusTarget()?.props.testID).toBe('toggleDrawerButton');
  });

  // MenuDrawerFrame calls leaveFocus before it closes for a row; a focus event back to the header
  // button would compete with the screen being opened.
  it('leaves focus to the next screen when a row closes the menu', () => {
    renderScreen();
    openMenu();
    // Drops the focus event of the opening, so that the check below sees only what the row press
    // causes.
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
    fireEvent.press(row('Messages'));
    expect(AccessibilityInfo.sendAccessibilityEvent).not.toHaveBeenCalled();
  });
});

describe('a failure while drawing the content', () => {
  // Throws on every render, so a retry by React cannot succeed and the error screen has to take
  // over.
  function Broken(): ReactNode {
    throw new Error('Cannot draw');
  }

  beforeEach(() => {
    // React also logs the caught failure to the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Silenced here but still counted: the test expects one fatal report for one failure.
    jest.spyOn(reporting, 'fatal').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the in-page error screen, and the menu still opens', async () => {
    const { sentNames } = renderScreen({}, <Broken />);
    expect(screen.getByTestId('error-screen')).toBeOnTheScreen();
    expect(
      screen.getByText('Please try logging out and then logging back into the Mirtane App.'),
    ).toBeOnTheScreen();
    expect(reporting.fatal).toHaveBeenCalledTimes(1);

    // The menu still works because the error screen replaces only the page's content, inside the
    // drawer.
    openMenu();
    expect(screen.getByRole('button', { name: 'Close menu' })).toBeOnTheScreen();
    await waitFor(() => expect(sentNames()).toEqual(['GetEnrollmentStatus']));
  });
});

describe('the page', () => {
  // In the first row the page is not white while the menu is, which shows that the menu does not
  // take the page's default colour.
  it.each([
    ['its own background by default', undefined, '#FAF0E8'],
    ['the given background', '#FFFFFF', '#FFFFFF'],
  ])('paints %s, and the menu stays white', (_case, backgroundColor, expected) => {
    renderScreen({ backgroundColor });
    expect(pageStyle().backgroundColor).toBe(expected);
    expect(StyleSheet.flatten(menu().props.style).backgroundColor).toBe('#FFFFFF');
  });

  // The input is there in both rows, so hideBanner changes only the wrapper around the content:
  // one keyboard-aware scroll view or none.
  it.each([
    ['scrolls keeping inputs above the keyboard with hideBanner', true, 1],
    ['leaves scrolling to the screen without it', false, 0],
  ])('%s', (_case, hideBanner, scrollViews) => {
    renderScreen({ hideBanner }, <TextInput accessibilityLabel="Note" />);
    expect(screen.queryAllByTestId('keyboardAwareScrollView')).toHaveLength(scrollViews);
    expect(screen.getByLabelText('Note')).toBeOnTheScreen();
  });

  it.each([
    ['with supportBanner', true, 1],
    ['without it', false, 0],
  ])('shows the urgent-support banner %s', (_case, supportBanner, banners) => {
    // hideBanner stays true in both rows, so supportBanner is the only thing that varies.
    renderScreen({ supportBanner, hideBanner: true });
    expect(
      screen.queryAllByRole('button', { name: 'Expand urgent help information' }),
    ).toHaveLength(banners);
  });
});
