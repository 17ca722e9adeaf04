import { StyleSheet, View } from 'react-native';

import { LogoIcon, PhoneLink } from '../../design/components';
import { Text } from '../../design/text';
import { typography } from '../../design/theme';

const HEADLINE = 'An unexpected error has occurred.';
const RESTART_INSTRUCTIONS = 'Please try closing and reopening the Mirtane App.';
const LOG_OUT_INSTRUCTIONS = 'Please try logging out and then logging back into the Mirtane App.';

export interface ErrorScreenProps {
  /**
   * The root's boundaries show the full page, which asks for a restart; boundaries inside a
   * screen show the in-page form, which asks for logging out (the menu stays usable there).
   */
  fullPage?: boolean;
}

/** What an error boundary shows. Restarting and logging out are instructions, not buttons. */
export function ErrorScreen({ fullPage = true }: ErrorScreenProps) {
  return (
    <View testID="error-screen" style={styles.page}>
      <View style={styles.content}>
        <LogoIcon width={40} />
        <Text style={styles.paragraph}>{HEADLINE}</Text>
        <Text style={styles.paragraph}>
          {fullPage ? RESTART_INSTRUCTIONS : LOG_OUT_INSTRUCTIONS}
        </Text>
        <Text style={[styles.paragraph, styles.italic]}>
          {'You can always call Mirtane Support at '}
          <PhoneLink />
          {' for assistance.'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '15%',
  },
  content: { alignItems: 'center', minWidth: 268 },
  paragraph: {
    ...typography.nunitoSansRegular,
    fontSize: 16,
    marginTop: 27,
    textAlign: 'center',
  },
  italic: typography.nunitoSansItalic,
});
