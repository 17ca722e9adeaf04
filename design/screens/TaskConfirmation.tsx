/*
 * Lays out a message above a single button and leaves the effect of the press to the caller's
 * `action`; it knows nothing of navigation.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../buttons';
import { Text } from '../text';
import { colors, spacing, typography } from '../theme';

export interface TaskConfirmationProps {
  message: string;
  action: () => void;
  /**
   * Falls back to "Done" when left out.
   */
  actionButtonLabel?: string;
}

/** The end of a task: a large message and one button at the bottom right. */
export function TaskConfirmation({
  message,
  action,
  actionButtonLabel = 'Done',
}: TaskConfirmationProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.actions}>
        <PrimaryButton label={actionButtonLabel} onPress={action} />
      </View>
    </View>
  );
}

/**
 * The message's `flex: 1` takes the height left over, which pushes the actions row to the bottom;
 * `flex-end` then moves the button to the right.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    paddingHorizontal: spacing.templateHorizontal,
    paddingVertical: spacing.templateVertical,
  },
  message: {
    ...typography.tenorSans,
    flex: 1,
    fontSize: 28,
    lineHeight: 40,
    color: colors.headline,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 20,
    marginBottom: 40,
  },
});
