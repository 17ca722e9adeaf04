import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader's focus to `target`, or to the first element it can read inside it. */
export function moveFocusInto(target: View | null): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
