import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type ColorValue } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { SIDEBAR_WIDTH } from '../../app/config/constants';
import { hiddenFromAccessibility } from '../accessibility';
import { MainMenu } from '../menu/MainMenu';
import { colors } from '../theme';
import { MenuIcon } from './MenuIcon';
import { useMenuFocus } from './useMenuFocus';

export interface MenuDrawerFrameProps {
  children?: ReactNode;
  /** The page's and the menu panel's background; the page falls back to `background`. */
  backgroundColor?: ColorValue;
}

/**
 * A signed-in screen's own menu: the drawer on the right, the header's menu button that opens it,
 * and the page beside it. Only one of the menu and the page is there for screen readers and the
 * keyboard at a time.
 */
export function MenuDrawerFrame({ children, backgroundColor }: MenuDrawerFrameProps) {
  const navigation = useNavigation();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const toggleDrawer = useCallback(() => setDrawerOpen((open) => !open), []);
  const { menuRef, menuButtonRef, leaveFocus } = useMenuFocus(drawerOpen);
  const closeForRow = useCallback(() => {
    leaveFocus();
    setDrawerOpen(false);
  }, [leaveFocus]);

  // Before the first paint, so the header never shows a menu button that belongs to no drawer.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <MenuIcon ref={menuButtonRef} drawerOpen={drawerOpen} toggleDrawer={toggleDrawer} />
      ),
    });
  }, [navigation, drawerOpen, toggleDrawer, menuButtonRef]);

  return (
    <Drawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
      drawerPosition="right"
      drawerType="front"
      drawerStyle={
        backgroundColor === undefined ? styles.panel : [styles.panel, { backgroundColor }]
      }
      // The closed panel waits beside the page: clipped, it never widens the page.
      style={styles.frame}
      overlayAccessibilityLabel="Close menu"
      swipeEnabled={false}
      keyboardDismissMode="on-drag"
      renderDrawerContent={() => (
        <View
          ref={menuRef}
          style={styles.menu}
          testID="main-menu-panel"
          {...hiddenFromAccessibility(!drawerOpen)}
        >
          <MainMenu drawerOpen={drawerOpen} closeDrawer={closeForRow} />
        </View>
      )}
    >
      <StatusBar barStyle="light-content" backgroundColor={colors.headerBackground} />
      <View
        style={[styles.page, { backgroundColor: backgroundColor ?? colors.background }]}
        testID="screen-template-page"
        {...hiddenFromAccessibility(drawerOpen)}
      >
        {children}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  panel: { width: SIDEBAR_WIDTH },
  menu: { flex: 1 },
  page: { flex: 1 },
});
