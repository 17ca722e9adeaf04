/*
 * Draws a chevron in a HeaderButton while the stack has a screen to return to, and null otherwise;
 * the caller supplies both the flag and the press action.
 */
import { MaterialIcons } from '../icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { HeaderButton } from './HeaderButton';

export interface BackButtonProps {
  canGoBack: boolean;
  onPress?: () => void;
}

/**
 * HeaderButton requires a handler, so a missing onPress becomes this one.
 */
function doNothing() {}

/** The header's left element; the first screen of the stack has none. */
export function BackButton({ canGoBack, onPress = doNothing }: BackButtonProps) {
  if (!canGoBack) return null;
  return (
    <HeaderButton
      accessibilityLabel="Back"
      onPress={onPress}
      style={styles.button}
      testID="back-button"
    >
      <MaterialIcons name="chevron-left" size={24} color={colors.headerIcon} />
    </HeaderButton>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 13 },
});
