/*
 * Builds the consent sentence shared by the checkbox and the switch, with a nested link that has a
 * press handler of its own.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { COMMUNICATIONS_TERMS_URL } from '../../../app/config/constants';
import { openSafeLink } from '../../../design/markdown';
import { Text } from '../../../design/text';
import { styles } from './styles';

export interface ConsentCheckboxTextProps {
  style?: StyleProp<TextStyle>;
}

/** The SMS consent sentence with its link to the communication terms. */
export function ConsentCheckboxText({ style }: ConsentCheckboxTextProps) {
  const openTerms = () => {
    void openSafeLink(COMMUNICATIONS_TERMS_URL);
  };
  // The link takes the caller's style first and the underline last, so a passed text style can't
  // remove the underline.
  return (
    <Text style={style}>
      I agree to receive SMS text messages and emails from Mirtane as set forth in{' '}
      <Text accessibilityRole="link" onPress={openTerms} style={[style, styles.link]}>
        these terms
      </Text>{' '}
      (optional).
    </Text>
  );
}
