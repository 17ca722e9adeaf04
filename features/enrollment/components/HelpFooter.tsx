/*
 * Shows the help sentence, ending in a phone link to the front desk.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { FRONT_DESK_NUMBER } from '../../../app/config/constants';
import { PhoneLink } from '../../../design/components';
import { Text } from '../../../design/text';
import { styles as enrollmentStyles } from './styles';

export interface HelpFooterProps {
  styles?: StyleProp<TextStyle>;
}

/**
 * The styles prop shadows the usual name of the shared table, hence the import alias; it is
 * applied last and can override the note style.
 */
export function HelpFooter({ styles }: HelpFooterProps) {
  return (
    <Text testID="helper-footer" style={[enrollmentStyles.note, styles]}>
      If you have questions or need assistance, you can reach the Mirtane team at{' '}
      <PhoneLink phoneNumber={FRONT_DESK_NUMBER} style={enrollmentStyles.link} />
    </Text>
  );
}
