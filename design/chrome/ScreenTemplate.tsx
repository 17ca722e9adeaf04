import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type ColorValue } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { SIDEBAR_WIDTH } from '../../app/config/constants';
import { ErrorScreen } from '../../app/errorHandling/ErrorScreen';
import { hiddenFromAccessibility } from '../accessibility';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { MainMenu } from '../menu/MainMenu';
import { SupportBannerFrame } from '../supportBanner';
import { colors } from '../theme';
import { KeyboardAwareContent } from './KeyboardAwareContent';
import { MenuIcon } from './MenuIcon';
import { useMenuFocus } from './useMenuFocus';

export interface ScreenTemplateProps {
  children?: ReactNode;
  /** The page's and the menu panel's background; the page falls back to `background`. */
  backgroundColor?: ColorValue;
  /** Show the urgent-support banner above the content. */
  supportBanner?: boolean;
  /** Seconds for which the banner opens by itself. */
  bannerOpenDuration?: number;
  /** Put the content into a keyboard-aware scrolling area (the banner depends on `supportBanner`). */
  hideBanner?: boolean;
}

/** The frame of a signed-in screen: its own menu drawer, header menu button and error page. */
export function ScreenTemplate({
  children,
  backgroundColor,
  supportBanner = false,
  bannerOpenDuration,
  hideBanner = false,
}: ScreenTemplateProps) {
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

  // Only one of the menu and the page is there for screen readers and the keyboard at a time.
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
        <ErrorBoundary displayComponent={<ErrorScreen fullPage={false} />}>
          <SupportBannerFrame
            navigation={navigation}
            renderBanner={supportBanner}
            bannerOpenDuration={bannerOpenDuration}
          >
            {hideBanner ? <KeyboardAwareContent>{children}</KeyboardAwareContent> : children}
          </SupportBannerFrame>
        </ErrorBoundary>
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
