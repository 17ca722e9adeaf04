/*
 * Tells a user who turned down the waitlist that they can come back, and offers the blog as a
 * link.
 */
import { BLOG_URL } from '../../../app/config/constants';
import { BannerHeader } from '../../../design/chrome';
import { openSafeLink } from '../../../design/markdown';
import { Text } from '../../../design/text';
import { EnrollmentContainer } from '../components/EnrollmentContainer';
import { EnrollmentContainerSection } from '../components/EnrollmentContainerSection';
import { PeachIcon } from '../components/PeachIcon';
import { styles } from '../components/styles';

/**
 * Takes no navigation and reads no store, so it needs no observer wrapper, and declining changes
 * nothing on the participant. The link handler discards the promise from openSafeLink with void,
 * as the press has nothing to wait for.
 */
export function WaitlistDecline() {
  return (
    <EnrollmentContainer>
      <BannerHeader headline="Got it!" />
      <EnrollmentContainerSection style={styles.contentContainer}>
        <PeachIcon kind="support" />
        <Text style={[styles.paragraphText, styles.paragraph]}>
          Got it! If you change your mind, you can always come back.
        </Text>
        <Text style={[styles.paragraphText, styles.paragraph]}>
          In the meantime, check out{' '}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openSafeLink(BLOG_URL)}
          >
            Mirtane’s blog
          </Text>{' '}
          where we discuss our vision, recovery community, policy and advocacy work, and research
          and education.
        </Text>
      </EnrollmentContainerSection>
    </EnrollmentContainer>
  );
}
