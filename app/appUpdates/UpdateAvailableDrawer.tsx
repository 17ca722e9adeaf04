/*
 * Turns the provider's drawer flag into a prompt with two outcomes, refresh or dismiss, and holds
 * no state, so the caller must flip `visible` after a dismissal.
 */
import { StyleSheet } from 'react-native';

import { InfoDrawer } from '../../design/components';
import { Text } from '../../design/text';
import { colors, typography } from '../../design/theme';

export interface UpdateAvailableDrawerProps {
  /**
   * Stays true across later route changes until a dismissal, so the prompt can still be open on a
   * route where it would not have been offered.
   */
  visible: boolean;
  /**
   * The provider's `applyUpdate`; a second tap while the restart is under way finds the status no
   * longer DOWNLOADED and only logs a warning.
   */
  onRefresh: () => void;
  /** "Not Now", the close glyph and a tap outside. */
  onDismiss: () => void;
}

/** Offers a downloaded bundle where a restart would not cut into anything. */
export function UpdateAvailableDrawer({
  visible,
  onRefresh,
  onDismiss,
}: UpdateAvailableDrawerProps) {
  return (
    <InfoDrawer
      showDrawer={visible}
      title="We’ve made things better — refresh to improve your experience"
      showClose
      onTapClose={onDismiss}
      onTapOutside={onDismiss}
      actionButtonTitle="Refresh Now"
      onTapActionButton={onRefresh}
      secondaryActionButtonTitle="Not Now"
      onTapSecondaryAction={onDismiss}
    >
      <Text style={styles.paragraph}>
        This can take up to ~30 sec, depending on your internet connection.
      </Text>
      <Text style={styles.paragraph}>
        You’ll go back to the home screen, so it’s best to finish what you’re doing first.
      </Text>
    </InfoDrawer>
  );
}

const styles = StyleSheet.create({
  paragraph: { ...typography.primaryBodyText, color: colors.lightPeach, marginVertical: 8 },
});
