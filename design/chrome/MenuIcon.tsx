/*
 * Turns the drawer state and the unread counts into one header button, either a close icon or a
 * menu icon with a badge. It keeps no state: the caller owns drawerOpen, and a press only calls
 * toggleDrawer.
 */
import { MaterialIcons } from '../icons/MaterialIcons';
import type { Ref } from 'react';
import { StyleSheet, type View } from 'react-native';

import { useUnreadCount } from '../../app/unreadCount';
import { colors } from '../theme';
import { HeaderButton } from './HeaderButton';
import { IconBadge } from './IconBadge';

export interface MenuIconProps {
  drawerOpen: boolean;
  toggleDrawer: () => void;
  /** The button, which takes focus back when the menu closes. */
  ref?: Ref<View>;
}

/** The header's right element: opens the menu, and closes it again while it is open. */
export function MenuIcon({ drawerOpen, toggleDrawer, ref }: MenuIconProps) {
  const { conversationsUnreadCount, visitSummaryUnreadCount } = useUnreadCount();
  const unread = conversationsUnreadCount + visitSummaryUnreadCount;

  // Both branches return a HeaderButton in the same place, so React updates one button instead of
  // mounting another, and ref goes on pointing at the same view.
  if (drawerOpen) {
    return (
      <HeaderButton
        ref={ref}
        accessibilityLabel="Close menu"
        accessibilityState={{ expanded: true }}
        onPress={toggleDrawer}
        style={styles.button}
        testID="closeDrawerButton"
      >
        <MaterialIcons name="close" size={24} color={colors.headerIcon} />
      </HeaderButton>
    );
  }

  // The comparison with 0 matters: a bare unread && would yield the number 0 as a child outside
  // any Text. The count is also given as the accessibility value, because the label names only the
  // action.
  return (
    <HeaderButton
      ref={ref}
      accessibilityLabel="Open menu"
      accessibilityState={{ expanded: false }}
      accessibilityValue={unread > 0 ? { text: `${unread} unread` } : undefined}
      onPress={toggleDrawer}
      style={styles.button}
      testID="toggleDrawerButton"
    >
      <MaterialIcons name="menu" size={28} color={colors.headerIcon} />
      {unread > 0 && (
        <IconBadge style={styles.badge} testID="unreadMessageBadge">
          {unread}
        </IconBadge>
      )}
    </HeaderButton>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 19 },
  badge: { top: 0, right: 0 },
});
