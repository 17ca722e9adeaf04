/*
 * Builds the labs text styles from the shared typography, putting each colour after the spread so
 * that it wins.
 */
import { StyleSheet } from 'react-native';

import { colors, typography } from '../../design/theme';

export const labsTextStyles = StyleSheet.create({
  label: { ...typography.primaryBodyLabel, color: colors.blueSpruce },
  text: { ...typography.primaryBodyText, color: colors.taupe },
  secondaryText: { ...typography.secondaryBodyText, color: colors.taupe },
});
