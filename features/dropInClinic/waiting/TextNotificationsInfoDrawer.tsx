/*
 * Shows the steps for enabling text notifications in a drawer whose visibility the parent
 * controls. The close control, a tap outside and the OK button share one onClose, and the parent
 * is expected to answer it by passing showDrawer as false.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import { Linking, Platform, Pressable, StyleSheet } from 'react-native';

import { InfoDrawer } from '../../../design/components';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';

/**
 * Chosen once when the module loads, since the platform cannot change while the app runs; whatever
 * is not iOS gets the second wording.
 */
const TEXTS =
  Platform.OS === 'ios'
    ? {
        title: 'Turn on Notifications for Texts',
        step2: '2. Go to “Notifications“',
        step3: '3. Go to “Messages“',
      }
    : {
        title: 'Turn on Notifications for Texts*',
        step2: '2. Go to “Apps“',
        step3: '3. Select your messaging app',
      };
const STEP_4 = '4. Switch “Allow Notifications” to ON';
const DISCLAIMER = '*Note: Steps may vary based on your device';

export interface TextNotificationsInfoDrawerProps {
  showDrawer: boolean;
  onClose?: () => void;
}

/**
 * Stands in for an omitted onClose, so the close handlers can be passed on without a check.
 */
const doNothing = () => undefined;

/** How to turn on text notifications; the steps open the phone's settings of the app. */
export function TextNotificationsInfoDrawer({
  showDrawer,
  onClose = doNothing,
}: TextNotificationsInfoDrawerProps) {
  const openSettings = () => {
    // Opening the settings returns a promise; a rejection is swallowed, so the written steps
    // simply stay on screen.
    Linking.openSettings().catch(() => undefined);
  };
  // One Pressable wraps all the lines, so a tap on any step opens the settings, not just one on
  // the underlined word.
  return (
    <InfoDrawer
      showDrawer={showDrawer}
      title={TEXTS.title}
      showClose
      onTapClose={onClose}
      onTapOutside={onClose}
      actionButtonTitle="OK"
      onTapActionButton={onClose}
    >
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Open your phone's settings"
        onPress={openSettings}
      >
        <Text style={styles.step}>
          {"1. Go to your phone's "}
          <Text style={styles.underlined}>Settings</Text>{' '}
          <MaterialIcons name="open-in-new" size={14} color={colors.bodyText} />
        </Text>
        <Text style={styles.step}>{TEXTS.step2}</Text>
        <Text style={styles.step}>{TEXTS.step3}</Text>
        <Text style={styles.step}>{STEP_4}</Text>
        <Text style={styles.disclaimer}>{DISCLAIMER}</Text>
      </Pressable>
    </InfoDrawer>
  );
}

const styles = StyleSheet.create({
  step: { ...typography.primaryBodyText, marginBottom: 8 },
  underlined: { textDecorationLine: 'underline' },
  disclaimer: { ...typography.note, marginTop: 8 },
});
