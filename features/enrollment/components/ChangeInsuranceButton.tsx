/*
 * Renders a sentence in parentheses whose middle words act as a link to the eligibility route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { Text } from '../../../design/text';
import { styles } from './styles';

/** The line that leads back to eligibility, where the state and insurance are chosen. */
export function ChangeInsuranceButton() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const handleChangeInsurance = () => navigation.navigate('EnrollmentEligibility');
  // JSX drops whitespace at line breaks, so the explicit spaces are what keep the link apart from
  // the words around it.
  return (
    <Text style={[styles.paragraphText, styles.paragraph]}>
      (To change your insurance,{' '}
      <Text accessibilityRole="link" style={styles.link} onPress={handleChangeInsurance}>
        click here
      </Text>
      .){' '}
    </Text>
  );
}
