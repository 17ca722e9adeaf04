import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { TertiaryButton } from '../../design/buttons';
import { Text } from '../../design/text';
import { colors, spacing, typography } from '../../design/theme';
import type { AlertButton, AlertModule, ShowAlert } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

interface PendingAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
}

// The browser has no alert of React Native's kind, so alerts wait here, in order, for the host.
let pending: readonly PendingAlert[] = [];
const listeners = new Set<() => void>();

function setPending(next: readonly PendingAlert[]): void {
  pending = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getPending = () => pending;

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const choices = buttons?.length ? buttons : [{ text: 'OK' }];
  setPending([
    ...pending,
    { title, message, buttons: choices, cancelable: options?.cancelable ?? false },
  ]);
};

/** Draws the oldest open alert as a modal dialog. The root mounts it once. */
export function AlertHost() {
  const [alert] = useSyncExternalStore(subscribe, getPending, getPending);
  if (!alert) return null;

  // Like the phones' alerts, every button closes the alert before running its action.
  const close = () => setPending(pending.filter((open) => open !== alert));
  const press = (button: AlertButton) => {
    close();
    button.onPress?.();
  };

  return (
    <Modal transparent visible animationType="none">
      <View style={styles.overlay}>
        {alert.cancelable && (
          // A pointer's way out; the keyboard and screen readers have the alert's own buttons.
          <Pressable
            testID="alert-backdrop"
            accessible={false}
            focusable={false}
            aria-hidden
            onPress={close}
            style={StyleSheet.absoluteFill}
          />
        )}
        <View style={styles.card} role="alertdialog" aria-label={alert.title}>
          <Text accessibilityRole="header" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <TertiaryButton
                // Buttons are fixed for the alert's life, so their place is a stable key.
                key={index}
                label={button.text || 'OK'}
                onPress={() => press(button)}
                textStyle={[
                  button.style === 'cancel' && styles.cancelLabel,
                  button.style === 'destructive' && styles.destructiveLabel,
                ]}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.edgeMargin,
    backgroundColor: colors.modalOverlay,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 12,
    backgroundColor: colors.sectionBackground,
  },
  title: { ...typography.primaryBodyTextBold, fontSize: 18, color: colors.headline },
  message: { marginTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 12 },
  cancelLabel: { ...typography.nunitoSansRegular },
  destructiveLabel: { color: colors.highlight },
});

export default { showAlert, AlertHost } satisfies AlertModule;
