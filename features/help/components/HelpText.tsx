import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { colors, typography } from '../../../design/theme';
import { useContactMirtaneSupport } from '../../conversations';

export interface HelpTextProps {
  style?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  /** Called after the link has asked for the support chat, whether or not one opened. */
  onPressToSendMessage?: () => void;
}

/** The foot line that invites a message to the care team. */
export function HelpText({ style, textStyles, onPressToSendMessage }: HelpTextProps) {
  const { initiateMirtaneSupportMessage } = useContactMirtaneSupport();
  const sendMessage = () => {
    initiateMirtaneSupportMessage();
    onPressToSendMessage?.();
  };
  return (
    <View style={style}>
      <Text style={[styles.run, textStyles]}>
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
  run: { ...typography.nunitoSansSemiBoldItalic, color: colors.taupe, fontSize: 12 },
  link: { textDecorationLine: 'underline' },
});
