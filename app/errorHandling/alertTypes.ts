import type { ReactNode } from 'react';

export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the alert closes it without running a button, where the platform allows. */
  cancelable?: boolean;
}

/** Without buttons, the alert offers a single "OK" that closes it. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** What both twins of the alert module offer. */
export interface AlertModule {
  showAlert: ShowAlert;
  /** Draws the alerts where the platform does not. */
  AlertHost: () => ReactNode;
}
