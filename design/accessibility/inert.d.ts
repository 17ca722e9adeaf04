import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /** Web only (forwarded to the element): no focus, no input, out of the accessibility tree. */
    inert?: boolean;
  }
}
