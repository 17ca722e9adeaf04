import {
  Linking,
  Text as NativeText,
  StyleSheet,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { SUPPORT_NUMBER, type PhoneNumber } from '../../app/config/constants';
import { logger } from '../../app/logging/logger';

export interface PhoneLinkProps {
  phoneNumber?: PhoneNumber;
  style?: StyleProp<TextStyle>;
}

/**
 * A phone number inside a sentence. It is the platform's bare text, not the app's `Text`, so it
 * keeps the font and colour of the paragraph around it.
 */
export function PhoneLink({ phoneNumber = SUPPORT_NUMBER, style }: PhoneLinkProps) {
  const call = () => {
    Linking.openURL(`tel:${phoneNumber.raw}`).catch((error: unknown) => {
      // Devices without a dialler (tablets, simulators) refuse the address.
      logger.warn('Could not open the phone dialler:', error);
    });
  };

  return (
    <NativeText
      accessibilityRole="link"
      // Read out with the number it dials, whichever number that is.
      accessibilityLabel={`Call ${phoneNumber.label}`}
      testID="call-support-number-link"
      onPress={call}
      style={[styles.link, style]}
    >
      {phoneNumber.label}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
