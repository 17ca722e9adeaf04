import {
  Text,
  View,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, typography } from '../../design/theme';
import { useContactMirtaneSupport } from '../conversations';

export interface HelpTextProps {
  style?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  /** Called after the chat was asked for, whether or not it opened. */
  onPressToSendMessage?: () => void;
}

/** The foot line of task and visit screens, whose link opens the support conversation. */
export function HelpText({ style, textStyles, onPressToSendMessage }: HelpTextProps) {
  const { initiateMirtaneSupportMessage } = useContactMirtaneSupport();
  const sendMessage = () => {
    initiateMirtaneSupportMessage();
    onPressToSendMessage?.();
  };
  return (
    <View style={style}>
      <Text style={[styles.text, textStyles]}>
        If you have any questions or need assistance, please{' '}
        <Text accessibilityRole="link" onPress={sendMessage} style={styles.link}>
          send a message
        </Text>{' '}
        to your Mirtane Team.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...typography.nunitoSansSemiBoldItalic, color: colors.taupe, fontSize: 12 },
  link: { textDecorationLine: 'underline' },
});
