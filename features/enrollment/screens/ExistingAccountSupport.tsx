/*
 * Shows a heading, an icon and a sentence ending in a phone link. It takes no props, reads no
 * store and offers no way forward of its own.
 */
import { FRONT_DESK_NUMBER } from '../../../app/config/constants';
import { BannerHeader } from '../../../design/chrome';
import { PhoneLink } from '../../../design/components';
import { Text } from '../../../design/text';
import { EnrollmentContainer } from '../components/EnrollmentContainer';
import { EnrollmentContainerSection } from '../components/EnrollmentContainerSection';
import { PeachIcon } from '../components/PeachIcon';
import { styles } from '../components/styles';

/** The end of the road for someone who may have an account already: a number to call. */
export function ExistingAccountSupport() {
  // The number comes from the shared constant, so a change there reaches this sentence without an
  // edit here.
  return (
    <EnrollmentContainer>
      <BannerHeader headline="Please call us" />
      <EnrollmentContainerSection style={styles.contentContainer}>
        <PeachIcon kind="support" />
        <Text style={styles.note}>
          To ensure we get you set up with your account correctly, please call us at{' '}
          <PhoneLink phoneNumber={FRONT_DESK_NUMBER} style={styles.link} />.
        </Text>
      </EnrollmentContainerSection>
    </EnrollmentContainer>
  );
}
