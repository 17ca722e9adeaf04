import { StyleSheet } from 'react-native';

import { InfoDrawer } from '../../../design/components/InfoDrawer';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { useOpenSupportTask } from '../hooks/useOpenSupportTask';

export interface DrugScreeningUpdateInfoDrawerProps {
  onClose?: () => void;
  showDrawer: boolean;
  setShowInfo: (show: boolean) => void;
}

/** Lets the drawer slide down before the support task's screen slides in. */
export const SUPPORT_TASK_DELAY_MS = 170;

const doNothing = () => undefined;

/** The hub's note that the page is new, with a way to report problems. */
export function DrugScreeningUpdateInfoDrawer({
  onClose = doNothing,
  showDrawer,
  setShowInfo,
}: DrugScreeningUpdateInfoDrawerProps) {
  const openSupportTask = useOpenSupportTask();
  const sendMessage = () => {
    setShowInfo(false);
    // Not cancelled when the hub closes meanwhile: the task opens all the same.
    setTimeout(() => void openSupportTask(), SUPPORT_TASK_DELAY_MS);
  };

  return (
    <InfoDrawer
      showDrawer={showDrawer}
      title="This page is in beta mode!"
      showClose
      onTapClose={onClose}
      onTapOutside={onClose}
      actionButtonTitle="OK"
      onTapActionButton={onClose}
      durationIn={225}
      durationOut={175}
    >
      <Text style={styles.paragraph}>
        This page is new and might have a few snags here and there! Thank you for your patience as
        we iron them out.
      </Text>
      <Text style={styles.paragraph}>
        If you notice any issues or errors, please{' '}
        <Text accessibilityRole="link" onPress={sendMessage} style={styles.link}>
          send a message
        </Text>{' '}
        and report it to our team.
      </Text>
      <Text style={styles.paragraph}>Thank you!</Text>
    </InfoDrawer>
  );
}

const styles = StyleSheet.create({
  paragraph: { ...typography.primaryBodyText, color: colors.lightPeach, marginBottom: 12 },
  link: { textDecorationLine: 'underline' },
});
