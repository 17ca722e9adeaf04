import type { ViewProps } from 'react-native';

/**
 * Props for a view whose content is out of sight (a drawer that is closed or down): screen readers
 * skip all of it while `hidden` is true.
 */
export function hiddenFromAccessibility(hidden: boolean): ViewProps {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
