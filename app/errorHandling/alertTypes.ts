import type { ReactNode } from 'react';

export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Without buttons, the alert offers a single "OK" that closes it. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** What both twins of the alert module offer. */
export interface AlertModule {
  showAlert: ShowAlert;
  /** Draws the alerts where the platform does not. */
  AlertHost: () => ReactNode;
}
