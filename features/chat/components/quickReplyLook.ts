import { StyleSheet } from 'react-native';

import { colors, typography } from '../../../design/theme';

// Link buttons and quick replies share one look: outlined, full width.
export const quickReplyLook = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    maxWidth: undefined,
    minHeight: 44,
    backgroundColor: colors.messageInputBackground,
    borderColor: colors.messageSendButton,
    borderWidth: 1,
    borderRadius: 16,
    marginBottom: 6,
  },
  label: {
    ...typography.secondaryBodyTextBold,
    color: colors.messageSendButton,
    letterSpacing: 0,
    textTransform: 'none',
  },
});
