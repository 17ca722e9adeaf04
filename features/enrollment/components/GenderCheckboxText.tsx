/*
 * Shows the fixed gender statement in the text style used beside checkboxes.
 */
import { Text } from '../../../design/text';
import { styles } from './styles';

export function GenderCheckboxText() {
  return (
    <Text style={styles.checkboxText}>
      My gender is different from what is documented with my insurance/ID (ask me).
    </Text>
  );
}
