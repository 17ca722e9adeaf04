/*
 * Shows help to a patient who cannot sign in: a reminder to check the identifier they typed, a
 * support number to call and a button back. The only input is the optional kind of identifier in
 * the route parameters, which picks one word of the reminder.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { SUPPORT_NUMBER } from '../../../app/config/constants';
import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { PrimaryButton } from '../../../design/buttons';
import { PhoneLink } from '../../../design/components';
import { Text } from '../../../design/text';
import { typography } from '../../../design/theme';
import { AuthScreenTemplate } from '../components/AuthScreenTemplate';
import type { AuthenticationRoutes } from '../routes';
import { identifierWord } from './identifierWord';
import { signInButtonStyles } from './signInButtonStyles';
import { CONFIRM_ERROR_TEXTS } from './texts';
import { useSignInScreenContracts } from './signInScreenContracts';

export type ConfirmErrorProps = StackScreenProps<
  AppStackParamList,
  typeof AuthenticationRoutes.CONFIRM_ERROR
>;

export function ConfirmError({ navigation, route }: ConfirmErrorProps) {
  useSignInScreenContracts('ConfirmError', { navigation, route });
  // The screen can be opened without parameters, as when no identifier is known; the reminder then
  // speaks of "information".
  const word = identifierWord(route.params?.loginIdentifierType);

  // The blank before the number is part of the template string because JSX drops white space at a
  // line's end. The full stop follows the link on the same line, so no gap appears. "Back" pops
  // this screen, returning to whichever one opened it.
  return (
    <AuthScreenTemplate>
      <View>
        <Text style={[typography.loginLabel, styles.paragraph]}>
          {CONFIRM_ERROR_TEXTS.doubleCheck(word)}
        </Text>
        <Text style={[typography.loginLabel, styles.paragraph]}>
          {`${CONFIRM_ERROR_TEXTS.contactSupport} `}
          <PhoneLink phoneNumber={SUPPORT_NUMBER} style={styles.number} />.
        </Text>
      </View>
      <View style={signInButtonStyles.buttonContainer}>
        <PrimaryButton
          label={CONFIRM_ERROR_TEXTS.back}
          onPress={() => navigation.goBack()}
          style={[signInButtonStyles.button, signInButtonStyles.actionButton]}
          textStyle={signInButtonStyles.primaryButtonText}
        />
      </View>
    </AuthScreenTemplate>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 20 },
  number: typography.nunitoSansBold,
});
