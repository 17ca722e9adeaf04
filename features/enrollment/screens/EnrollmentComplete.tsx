/*
 * Closes enrollment with one of two messages and a "sign in" button. Someone on the waitlist gets
 * a fixed text at once; anyone else sees a spinner until the availability check finishes, then a
 * welcome with either the call offer or the plain sign-in text. BaseComplete supplies the frame
 * and receives the routes for the button.
 */
import { observer } from 'mobx-react-lite';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { useStore } from '../../../app/store/useStore';
import { ActivityIndicator, Text } from '../../../design/text';
import { styles } from '../components/styles';
import { BaseComplete } from '../completion/BaseComplete';
import { EnrollmentHandoff } from '../completion/EnrollmentHandoff';
import { V1CompleteText } from '../completion/V1CompleteText';
import { useHandoffAvailabilityCheck } from '../hooks/useHandoffAvailabilityCheck';
import type { EnrollmentRoutes } from '../routes';

export type EnrollmentCompleteProps = AppScreenProps<typeof EnrollmentRoutes.ENROLLMENT_COMPLETE>;

/**
 * The whole stack expected after "sign in", bottom first. The const assertion keeps the literal
 * route names in the type.
 */
const TO_SIGN_IN = ['Start', 'SMSLogin'] as const;

export const EnrollmentComplete = observer(function EnrollmentComplete({
  navigation,
  route,
}: EnrollmentCompleteProps) {
  const participant = useStore().enrollment.potentialParticipant;
  // Hooks must run on every render, so this stands above the waitlist branch, and the check is
  // sent for waitlisted people too.
  const { data, loading } = useHandoffAvailabilityCheck(participant?.homeState);

  if (participant?.waitlist) {
    return (
      <BaseComplete
        navigation={navigation}
        route={route}
        headline="You're on the waitlist!"
        buttonText="sign in"
        nextRoutes={TO_SIGN_IN}
      >
        <Text
          testID="enrollment-complete-waitlist-message"
          style={[styles.paragraphText, styles.paragraph]}
        >
          You can now sign into the Mirtane App.{' '}
          <Text style={styles.paragraphTextBold}>
            As soon as a spot opens up, we will send you a message.
          </Text>
        </Text>
      </BaseComplete>
    );
  }

  // After a failed check there is no data, which selects the same plain text as a false answer.
  return (
    <BaseComplete
      navigation={navigation}
      route={route}
      headline="All done! Welcome to Mirtane."
      buttonText="sign in"
      nextRoutes={TO_SIGN_IN}
    >
      {loading ? (
        <ActivityIndicator />
      ) : (
        <>
          <Text
            testID="enrollment-complete-welcome-message"
            style={[styles.paragraphText, styles.paragraph]}
          >
            We’re so glad you’re here.
          </Text>
          {data?.immediateAvailabilityCheck ? <EnrollmentHandoff /> : <V1CompleteText />}
        </>
      )}
    </BaseComplete>
  );
});
