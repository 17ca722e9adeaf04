import { StyleSheet } from 'react-native';

import { colors } from '../../../design/theme';

/** One button block for every sign-in screen: a column at the bottom, aligned to the right. */
export const signInButtonStyles = StyleSheet.create({
  buttonContainer: {
    flexDirection: 'column',
    width: '100%',
    flexGrow: 0,
    justifyContent: 'flex-end',
    marginBottom: 14,
  },
  button: { alignSelf: 'flex-end' },
  actionButton: { backgroundColor: colors.loginButton },
  primaryButtonText: { color: colors.loginAccentText },
  inverseButtonText: { color: colors.loginText },
});
