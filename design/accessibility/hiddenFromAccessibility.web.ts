import type { ViewProps } from 'react-native';

/**
 * Props for a view whose content is out of sight (a drawer that is closed or down). `inert` also
 * takes every control inside out of the Tab order and keeps the browser from scrolling to it.
 */
export function hiddenFromAccessibility(hidden: boolean): ViewProps {
  return { 'aria-hidden': hidden, inert: hidden };
}
