/*
 * Opens enrollment with a short introduction and two ways on: starting fresh or recovering an
 * existing account. Mounting the screen initializes the enrollment store, and "Get Started"
 * replaces whatever was entered earlier with a blank participant before moving on. A feature flag
 * decides, through afterWelcome, whether the existing-account question comes next or is passed
 * over.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { FRONT_DESK_NUMBER, WEBSITE_URL } from '../../../app/config/constants';
import { ENROLLMENT_EXISTING_ACCOUNT_VALIDATION } from '../../../app/config/featureFlagKeys';
import { useFeatureFlag } from '../../../app/featureFlags/useFeatureFlag';
import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { useStore } from '../../../app/store/useStore';
import { PrimaryButton, SecondaryButton } from '../../../design/buttons';
import { BannerHeader } from '../../../design/chrome';
import { PhoneLink } from '../../../design/components';
import { openSafeLink } from '../../../design/markdown';
import { Text } from '../../../design/text';
import { EnrollmentContainer } from '../components/EnrollmentContainer';
import { EnrollmentContainerSection } from '../components/EnrollmentContainerSection';
import { styles } from '../components/styles';
import { afterWelcome } from '../roadGraph';
import type { EnrollmentRoutes } from '../routes';

export type WelcomeProps = AppScreenProps<typeof EnrollmentRoutes.WELCOME>;

/**
 * Worked out once when the module loads. The link shows this host as its text, while a press opens
 * the full WEBSITE_URL.
 */
const WEBSITE_HOST = new URL(WEBSITE_URL).host;

export const Welcome = observer(function Welcome({ navigation }: WelcomeProps) {
  const enrollment = useStore().enrollment;
  // Boolean turns a flag without a value into false, which leads to the eligibility screen instead
  // of the existing-account question.
  const existingAccountValidation = Boolean(useFeatureFlag(ENROLLMENT_EXISTING_ACCOUNT_VALIDATION));

  // Kept in an effect so that it runs after mounting and not on each render, for example when the
  // flag changes. It would run again only for a different enrollment store.
  useEffect(() => {
    enrollment.init();
  }, [enrollment]);

  const getStarted = () => {
    // Comes before navigating, so that the next screen starts with the blank participant and not
    // with old answers. The account recovery button does no such reset.
    enrollment.resetPotentialParticipant();
    // The flag is read at press time from the latest render: true opens the existing-account
    // question, false opens eligibility.
    navigation.navigate(afterWelcome(existingAccountValidation));
  };

  return (
    <EnrollmentContainer testID="welcome-container">
      <BannerHeader headline="Welcome to Mirtane" />
      <EnrollmentContainerSection style={styles.contentContainer}>
        <Text style={[styles.paragraphTextBold, styles.paragraph]}>
          Mirtane offers evidence-based telehealth treatment for alcohol and opioid use disorders
          (AUD and OUD).
        </Text>
        <Text style={[styles.paragraphText, styles.paragraph]}>
          Our app-based program is convenient, compassionate, and confidential.
        </Text>
        <Text style={[styles.paragraphText, styles.paragraph]}>
          Dedicated Care Teams design customized care plans to support your long-term success and
          unique goals, including proven medication treatment.
        </Text>
        <Text style={[styles.paragraphText, styles.paragraph]}>
          Learn more at{' '}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openSafeLink(WEBSITE_URL)}
          >
            {WEBSITE_HOST}
          </Text>{' '}
          or give us a call at <PhoneLink phoneNumber={FRONT_DESK_NUMBER} style={styles.link} />.
        </Text>
        <Text style={[styles.insuranceDisclaimer, styles.paragraph]}>
          Please note that you will need to upload your insurance information when you enroll.
        </Text>
      </EnrollmentContainerSection>
      <EnrollmentContainerSection style={[styles.contentContainer, local.buttons]}>
        <PrimaryButton
          label="Get Started"
          testID="welcome-get-started-button"
          onPress={getStarted}
        />
        <SecondaryButton
          label="I've signed up with Mirtane before"
          testID="go-to-account-recovery-info-screen"
          onPress={() => navigation.navigate('EnrollmentAccountRecoveryInfo')}
        />
      </EnrollmentContainerSection>
    </EnrollmentContainer>
  );
});

/**
 * Merged after contentContainer in the style array, so its centering wins over any alignItems set
 * there.
 */
const local = StyleSheet.create({
  buttons: { alignItems: 'center' },
});
