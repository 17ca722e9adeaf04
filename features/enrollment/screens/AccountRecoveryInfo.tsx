/*
 * Shows people who already have an account how to get back in without enrolling again. It is fixed
 * text with two ways out: a link to the sign-in screen and a phone link to support. It keeps no
 * state and reads nothing from the enrollment store.
 */
import { SUPPORT_NUMBER } from '../../../app/config/constants';
import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { BannerHeader } from '../../../design/chrome';
import { PhoneLink } from '../../../design/components';
import { Text } from '../../../design/text';
import { EnrollmentContainer } from '../components/EnrollmentContainer';
import { EnrollmentContainerSection } from '../components/EnrollmentContainerSection';
import { styles } from '../components/styles';
import type { EnrollmentRoutes } from '../routes';

/**
 * Taken from the route table's type, so the props follow the route name; the import is type-only
 * and adds nothing at run time.
 */
export type AccountRecoveryInfoProps = AppScreenProps<
  typeof EnrollmentRoutes.ACCOUNT_RECOVERY_INFO
>;

export function AccountRecoveryInfo({ navigation }: AccountRecoveryInfoProps) {
  // The links are nested inside the paragraph's Text so that they flow with the sentence. The
  // explicit {' '} keeps the space before "sign in here.", which JSX would otherwise drop at the
  // line break.
  return (
    <EnrollmentContainer>
      <BannerHeader headline="Welcome Back" />
      <EnrollmentContainerSection style={styles.contentContainer}>
        <Text style={[styles.paragraphText, styles.paragraph]}>
          We&apos;re so glad to have you back. If you have the same phone number or email you had
          previously used to sign into your Mirtane app, you can{' '}
          <Text
            accessibilityRole="link"
            testID="redirect-to-sign-in-link"
            style={styles.link}
            onPress={() => navigation.navigate('SMSLogin')}
          >
            sign in here.
          </Text>
        </Text>
        <Text style={[styles.paragraphText, styles.paragraph]}>
          If you can&apos;t remember how you used to log into the Mirtane app or the log in is not
          working - no need to enroll again.
        </Text>
        <Text style={[styles.paragraphText, styles.paragraph]}>
          Just give us a call at: <PhoneLink phoneNumber={SUPPORT_NUMBER} style={styles.link} /> and
          let us know you had signed or been in care previously and we&apos;ll take it from there.
        </Text>
      </EnrollmentContainerSection>
    </EnrollmentContainer>
  );
}
