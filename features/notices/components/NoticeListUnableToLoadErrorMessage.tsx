/*
 * Shows a load error as one running sentence with an inline link that starts a support message.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { useContactMirtaneSupport } from '../../conversations';
import { NOTICE_TEXTS } from '../texts';

export function NoticeListUnableToLoadErrorMessage() {
  const { initiateMirtaneSupportMessage } = useContactMirtaneSupport();
  // The spaces sit inside template strings because JSX drops whitespace that contains a line
  // break, which would run the link into the words around it.
  return (
    <Text testID="notice-list-unable-to-load-error-message" style={styles.message}>
      {`${NOTICE_TEXTS.unableToLoad} `}
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => initiateMirtaneSupportMessage()}
      >
        {NOTICE_TEXTS.supportLink}
      </Text>
      {` ${NOTICE_TEXTS.forAssistance}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { ...typography.primaryBodyText, color: colors.loginError },
  link: { textDecorationLine: 'underline' },
});
