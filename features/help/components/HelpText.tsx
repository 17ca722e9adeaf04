import {
  Text as NativeText,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, typography } from '../../../design/theme';
import { useContactMirtaneSupport } from '../../conversations';

export interface HelpTextProps {
  /** The surrounding container's style. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the line's own style. */
  textStyles?: StyleProp<TextStyle>;
  /** Called after the link asked for the support chat, whether or not one opened. */
  onPressToSendMessage?: () => void;
}

export const HELP_TEXT = Object.freeze({
  before: 'If you have any questions or need assistance, please',
  link: 'send a message',
  after: 'to your Mirtane Team.',
});

/** The foot line that invites the patient to message the care team. */
export function HelpText({ style, textStyles, onPressToSendMessage }: HelpTextProps) {
  const { initiateMirtaneSupportMessage } = useContactMirtaneSupport();
  const sendMessage = () => {
    initiateMirtaneSupportMessage();
    onPressToSendMessage?.();
  };

  // The platform's bare text: the line does not take the body style of the app's Text.
  return (
    <View style={style}>
      <NativeText style={[styles.line, textStyles]}>
        {HELP_TEXT.before}{' '}
        <NativeText accessibilityRole="link" onPress={sendMessage} style={styles.link}>
          {HELP_TEXT.link}
        </NativeText>{' '}
        {HELP_TEXT.after}
      </NativeText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { ...typography.nunitoSansSemiBoldItalic, fontSize: 12, color: colors.taupe },
  link: { textDecorationLine: 'underline' },
});
