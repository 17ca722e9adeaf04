export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Without buttons, the alert offers a single "OK" that closes it. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
