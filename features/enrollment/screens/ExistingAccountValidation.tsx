/*
 * Asks whether the person has sent their information before, to catch a possible existing account
 * ahead of the eligibility questions. Only a clear no goes on to eligibility; the other two
 * buttons lead to the support screen. The answer is not stored anywhere, it only picks the next
 * route.
 */
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { PrimaryButton, SecondaryButton } from '../../../design/buttons';
import { BannerHeader } from '../../../design/chrome';
import { Text } from '../../../design/text';
import { colors } from '../../../design/theme';
import { EnrollmentContainer } from '../components/EnrollmentContainer';
import { EnrollmentContainerSection } from '../components/EnrollmentContainerSection';
import { styles } from '../components/styles';
import type { EnrollmentRoutes } from '../routes';

export type ExistingAccountValidationProps = AppScreenProps<
  typeof EnrollmentRoutes.EXISTING_ACCOUNT_VALIDATION
>;

export function ExistingAccountValidation({ navigation }: ExistingAccountValidationProps) {
  // Shared by "Yes" and "Not Sure", so that doubt is handled like a yes and does not lead on to a
  // second enrollment.
  const toSupport = () => navigation.navigate('ExistingAccountSupport');
  return (
    <EnrollmentContainer>
      <BannerHeader headline="Let's double-check something" />
      <EnrollmentContainerSection style={styles.contentContainer}>
        <Text style={[styles.paragraphText, styles.paragraph]}>
          Have you ever sent your information to Mirtane in the past?
        </Text>
        <Text style={[styles.insuranceDisclaimer, styles.paragraph]}>
          If yes, you might already have an account with us.
        </Text>
      </EnrollmentContainerSection>
      <EnrollmentContainerSection style={[styles.contentContainer, local.buttons]}>
        <PrimaryButton
          label="No, I Haven't"
          onPress={() => navigation.navigate('EnrollmentEligibility')}
        />
        <PrimaryButton
          label="Yes, I Have"
          style={local.outline}
          textStyle={local.outlineText}
          onPress={toSupport}
        />
        <SecondaryButton label="I'm Not Sure" textStyle={local.notSure} onPress={toSupport} />
      </EnrollmentContainerSection>
    </EnrollmentContainer>
  );
}

/**
 * These overrides set the buttons apart: "Yes" becomes an outline in the colour used for action
 * buttons, and "Not Sure" reads as an underlined link in that same colour.
 */
const local = StyleSheet.create({
  buttons: { alignItems: 'center' },
  outline: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.actionButtonBackground,
  },
  outlineText: { color: colors.actionButtonBackground },
  notSure: { color: colors.actionButtonBackground, textDecorationLine: 'underline' },
});
