/*
 * Shows the sign-in sentence as a paragraph; the text is exported separately because
 * EnrollmentHandoff shows it inside its own layout.
 */
import { Text } from '../../../design/text';
import { styles } from '../components/styles';

export const SIGN_IN_NOW_TEXT =
  'You can now sign in to the Mirtane App. You’ll see a few brief tasks to complete on your home screen.';

export function V1CompleteText() {
  return (
    <Text testID="v1-complete-text" style={[styles.paragraphText, styles.paragraph]}>
      {SIGN_IN_NOW_TEXT}
    </Text>
  );
}
