/*
 * Asks a patient whose code was accepted for the date of birth, and compares it with the one in
 * the auth store. Typed text goes through changeDob, which shapes it and wipes the last result;
 * submit then checks that the date exists, compares it, and hands the outcome to the handlers from
 * useDobConfirmation. The number of tries is not kept here: the component decides whether a press
 * is a new try, and the error handler deals with the consequences.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { reporting } from '../../../app/reporting/reporting';
import { useStore } from '../../../app/store/useStore';
import { PrimaryButton, SecondaryButton } from '../../../design/buttons';
import { submitOnEnter } from '../../../design/forms';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { AuthScreenTemplate } from '../components/AuthScreenTemplate';
import { birthDateAutofill } from '../components/birthDateAutofill';
import { FloatingLabelInput } from '../components/FloatingLabelInput';
import { AuthenticationRoutes } from '../routes';
import { DOB_LENGTH, checkValidDob, formatDate, verifyDob } from './dobFormat';
import { signInButtonStyles } from './signInButtonStyles';
import { DOB_TEXTS } from './texts';
import { useDobConfirmation } from './useDobConfirmation';
import { useSignInScreenContracts } from './signInScreenContracts';

export type DobConfirmationProps = StackScreenProps<
  AppStackParamList,
  typeof AuthenticationRoutes.CONFIRM_DOB
>;

export const DobConfirmation = observer(function DobConfirmation({
  navigation,
  route,
}: DobConfirmationProps) {
  useSignInScreenContracts('DobConfirmation', { navigation, route });
  const { auth } = useStore();
  const [dob, setDob] = useState('');
  const [message, setMessage] = useState('');
  const { handleDobLoginSuccess, handleDobLoginError } = useDobConfirmation(navigation);
  // The mismatched date still shown: pressing again without changing it is the same try.
  const countedDob = useRef<string | null>(null);

  // Each change makes the next mismatch count again, even if the user types the same date. The
  // length test tells typing from deleting: going from 12/31/ to 12/31 is shorter and stays so,
  // while 12/311 is longer and becomes 12/31/1.
  const changeDob = (text: string) => {
    countedDob.current = null;
    setMessage('');
    // Deleting keeps the text as it is; typing rebuilds it from its digits.
    setDob(text.length < dob.length ? text : formatDate(text));
  };

  const submit = () => {
    setMessage('');
    // A date such as 02/30/1990 stops here, before the comparison, so a slip of the finger is
    // neither reported nor counted as a mismatch.
    if (!checkValidDob(dob)) {
      setMessage(DOB_TEXTS.invalid);
      return;
    }
    // A missing user or stored date gives no match, so such a patient takes the mismatch path
    // below whatever is typed.
    if (verifyDob(dob, auth.user?.dob)) {
      handleDobLoginSuccess();
      return;
    }
    // With 01/01/1990 pressed three times in a row, the first press finds null, records the date
    // and counts; the other two find the same date and just show the message again. The date is
    // recorded before the handler runs.
    if (countedDob.current !== dob) {
      countedDob.current = dob;
      reporting.error(new Error(DOB_TEXTS.verifyFailed));
      handleDobLoginError();
    }
    setMessage(DOB_TEXTS.mismatch);
  };

  // The keyboard's enter key and the button share submit and the same length condition, so neither
  // can send a partly typed date.
  return (
    <AuthScreenTemplate>
      <View>
        <FloatingLabelInput
          label={DOB_TEXTS.label}
          accessibilityLabel={DOB_TEXTS.accessibilityLabel}
          itemTestID="dob-input-item"
          testID="dob-input"
          keyboardType="phone-pad"
          {...birthDateAutofill}
          maxLength={DOB_LENGTH}
          value={dob}
          onChangeText={changeDob}
          hasError={message !== ''}
          {...submitOnEnter(submit, dob.length === DOB_LENGTH)}
        />
        <Text style={styles.help}>{DOB_TEXTS.help}</Text>
        <Text style={styles.message}>{message}</Text>
      </View>
      <View style={signInButtonStyles.buttonContainer}>
        <PrimaryButton
          label={DOB_TEXTS.continue}
          testID="continue-button"
          onPress={submit}
          disabled={dob.length !== DOB_LENGTH}
          style={[signInButtonStyles.button, signInButtonStyles.actionButton]}
          textStyle={signInButtonStyles.primaryButtonText}
        />
        <SecondaryButton
          label={DOB_TEXTS.cantSignIn}
          testID="help-button"
          onPress={() => navigation.navigate(AuthenticationRoutes.CONFIRM_ERROR)}
          style={signInButtonStyles.button}
          textStyle={signInButtonStyles.inverseButtonText}
        />
      </View>
      <View style={styles.bottomSpace} />
    </AuthScreenTemplate>
  );
});

/**
 * The message text is rendered even when it is empty, and its minimum height holds the space, so a
 * message that fits does not change the layout.
 */
const styles = StyleSheet.create({
  help: { ...typography.nunitoSansItalic, color: colors.loginText, fontSize: 14, marginTop: 8 },
  message: {
    ...typography.nunitoSansRegular,
    color: colors.loginError,
    fontSize: 16,
    minHeight: 80,
  },
  bottomSpace: { height: 44 },
});
