import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { moveFocusInto } from '../accessibility';

/**
 * Focus follows the menu: into it when it opens, back to the header's menu button when it
 * closes, unless it closed because a row opened another screen.
 */
export function useMenuFocus(drawerOpen: boolean) {
  const menuRef = useRef<View>(null);
  const menuButtonRef = useRef<View>(null);
  const wasOpen = useRef(false);
  const returnFocus = useRef(true);

  useEffect(() => {
    if (drawerOpen) {
      returnFocus.current = true;
      moveFocusInto(menuRef.current);
    } else if (wasOpen.current && returnFocus.current) {
      moveFocusInto(menuButtonRef.current);
    }
    wasOpen.current = drawerOpen;
  }, [drawerOpen]);

  const leaveFocus = useCallback(() => {
    returnFocus.current = false;
  }, []);

  return { menuRef, menuButtonRef, leaveFocus };
}
