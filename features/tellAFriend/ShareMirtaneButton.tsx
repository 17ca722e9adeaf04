/*
 * Shows a secondary button with an icon and the share title. A press records a tracking event and
 * then opens the share sheet with the given message.
 */
import { MaterialIcons } from '../../design/icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { reporting } from '../../app/reporting/reporting';
import { SecondaryButton } from '../../design/buttons';
import { Text } from '../../design/text';
import { colors, typography } from '../../design/theme';
import { shareMirtane, shareTitle } from './shareMirtane';

export interface ShareMirtaneButtonProps {
  /** The message to share; the default recommendation without it. */
  msg?: string;
}

export function ShareMirtaneButton({ msg }: ShareMirtaneButtonProps) {
  const onPress = () => {
    // Tracked before sharing, so the press is counted even when the sheet fails.
    reporting.track({ eventName: 'ShareMirtaneButton' });
    // Not awaited, because the handler has nothing to do afterwards; `shareMirtane` reports a
    // failing sheet itself and still resolves.
    void shareMirtane(msg);
  };
  return (
    <SecondaryButton label={shareTitle} onPress={onPress} textStyle={styles.label}>
      <MaterialIcons
        name="people"
        size={20}
        color={colors.secondaryButtonText}
        style={styles.icon}
      />
      <Text style={styles.label}>{shareTitle}</Text>
    </SecondaryButton>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 6 },
  label: { ...typography.nunitoSansBold, fontSize: 16, color: colors.secondaryButtonText },
});
