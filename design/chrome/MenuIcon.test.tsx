/*
 * Renders the menu button with chosen unread counts and checks how it looks and is announced in
 * both drawer states. The component holds no state of its own, so each test fixes drawerOpen, and
 * a press is judged only by the calls to toggleDrawer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NO_UNREAD_COUNTS, UnreadCountContext } from '../../app/unreadCount';
import { MenuIcon } from './MenuIcon';

/**
 * The returned mock lets a test count presses. The other fields of the context come from
 * NO_UNREAD_COUNTS.
 */
function renderIcon(drawerOpen: boolean, conversations: number, visitSummaries: number) {
  const toggleDrawer = jest.fn();
  render(
    <UnreadCountContext.Provider
      value={{
        ...NO_UNREAD_COUNTS,
        conversationsUnreadCount: conversations,
        visitSummaryUnreadCount: visitSummaries,
      }}
    >
      <MenuIcon drawerOpen={drawerOpen} toggleDrawer={toggleDrawer} />
    </UnreadCountContext.Provider>,
  );
  return toggleDrawer;
}

describe('MenuIcon', () => {
  // 2 conversations and 1 summary give 3; the second row shows that a zero on one side does not
  // hide the badge.
  it.each([
    ['2 conversations and 1 visit summary', 2, 1, '3'],
    ['only visit summaries', 0, 4, '4'],
  ])('with %s badges the closed-drawer button with the sum', (_case, chats, visits, shown) => {
    renderIcon(false, chats, visits);
    const button = screen.getByRole('button', { name: 'Open menu' });
    expect(button).toHaveProp('testID', 'toggleDrawerButton');
    expect(screen.getByTestId('unreadMessageBadge')).toHaveTextContent(shown);
    expect(button).toHaveAccessibilityValue({ text: `${shown} unread` });
    expect(button).not.toBeExpanded();
  });

  it('shows no badge while nothing is unread', () => {
    renderIcon(false, 0, 0);
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
    expect(screen.queryByTestId('unreadMessageBadge')).toBeNull();
  });

  // The counts stay at 2 and 1, so the badge is absent because of the open drawer and not for lack
  // of unread items.
  it('shows the close button without a badge while the drawer is open', () => {
    renderIcon(true, 2, 1);
    const button = screen.getByRole('button', { name: 'Close menu' });
    expect(button).toHaveProp('testID', 'closeDrawerButton');
    expect(button).toBeExpanded();
    expect(screen.queryByTestId('unreadMessageBadge')).toBeNull();
  });

  it.each([
    ['closed', false, 'Open menu'],
    ['open', true, 'Close menu'],
  ])('toggles the drawer on a press while %s', (_case, open, name) => {
    const toggleDrawer = renderIcon(open, 0, 0);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(toggleDrawer).toHaveBeenCalledTimes(1);
  });

  // No provider is mounted here; the button must still render, with no badge.
  it('reads zero counts outside the unread-count provider', () => {
    render(<MenuIcon drawerOpen={false} toggleDrawer={jest.fn()} />);
    expect(screen.queryByTestId('unreadMessageBadge')).toBeNull();
  });
});
