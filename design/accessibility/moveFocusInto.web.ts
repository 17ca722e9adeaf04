import type { View } from 'react-native';

const FOCUSABLE =
  'button:not([disabled]), a[href], input:not([disabled]), textarea:not([disabled]), ' +
  'select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function isElement(node: unknown): node is HTMLElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

/**
 * Moves keyboard focus to `target`, or to the first control inside it. The page is not scrolled:
 * the target may still be sliding into view.
 */
export function moveFocusInto(target: View | null): void {
  if (!isElement(target)) return;
  const focusable = target.matches(FOCUSABLE) ? target : target.querySelector(FOCUSABLE);
  if (isElement(focusable)) focusable.focus({ preventScroll: true });
}
