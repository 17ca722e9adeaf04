import { useContext } from 'react';
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { ToastMessage } from './ToastMessage';

const VISIBILITY_TIME = 5000;
const MESSAGE = 'message';

const NETWORK_ERROR = "Couldn't connect. Please check your network and try again.";
const RESCHEDULING_ERROR =
  'Sorry, that time may no longer be available. Please choose another time.';
const UNEXPECTED_ERROR =
  'An unexpected error occurred, and our team has been notified. Please try again.';
const UNSUPPORTED_LINK_ERROR = 'This link is not supported on your device.';

const config: ToastConfig = {
  [MESSAGE]: ({ text1, isVisible, hide }) => (
    <ToastMessage text={text1 ?? ''} isVisible={isVisible} onClose={hide} />
  ),
};

function show(text: string): void {
  Toast.show({ type: MESSAGE, text1: text });
}

/** Short messages at the top of the screen; each closes by itself after 5000 ms. */
export const toast = {
  show,
  showToastError: show,
  showNetworkError: () => show(NETWORK_ERROR),
  showReschedulingError: () => show(RESCHEDULING_ERROR),
  showUnexpectedError: () => show(UNEXPECTED_ERROR),
  showUnsupportedLinkError: () => show(UNSUPPORTED_LINK_ERROR),
} as const;

// Measured from the top of the safe area. On Android the toast goes up by the status bar's height.
const offsetBelowSafeArea = Platform.OS === 'android' ? -(StatusBar.currentHeight ?? 0) : 10;

/**
 * Draws the toasts. The root mounts it once, as the last child of its outermost view, so that
 * toasts lie above every screen.
 */
export function ToastHost() {
  const safeAreaTop =
    useContext(SafeAreaInsetsContext)?.top ?? initialWindowMetrics?.insets.top ?? 0;

  return (
    <Toast
      config={config}
      type={MESSAGE}
      position="top"
      visibilityTime={VISIBILITY_TIME}
      topOffset={safeAreaTop + offsetBelowSafeArea}
    />
  );
}
