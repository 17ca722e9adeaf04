/*
 * Chooses which buttons follow an eligibility answer. Two of the three outcomes push another
 * enrollment screen, and the third opens a web form. The choice depends on the props alone, and
 * the component keeps no state.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { WAITLIST_FORM_URL } from '../../../app/config/constants';
import { PrimaryButton, SecondaryButton } from '../../../design/buttons';
import { openSafeLink } from '../../../design/markdown';
import { colors } from '../../../design/theme';
import type { EnrollmentParamList } from '../params';
import { EnrollmentRoutes } from '../routes';
import { EnrollmentButton } from './EnrollmentButton';

export interface EligibilityButtonSetProps {
  navigation: Pick<StackNavigationProp<EnrollmentParamList>, 'push'>;
  isEligible: boolean;
  waitListEnabled?: boolean;
}

/** The way on from an eligibility answer: the payor waitlist, enrolling, or the outside form. */
export function EligibilityButtonSet({
  navigation,
  isEligible,
  waitListEnabled = false,
}: EligibilityButtonSetProps) {
  // This check comes first, so the waitlist offer wins even when isEligible is true. Swapping the
  // two checks would send such a person straight to enrolling.
  if (waitListEnabled) {
    return (
      <View style={styles.set}>
        <PrimaryButton
          label="Yes, join the waitlist"
          testID="waitlist-v2-button"
          onPress={() => navigation.push(EnrollmentRoutes.WAITLIST_ACCEPT)}
        />
        <SecondaryButton
          label="No thanks, not now"
          textStyle={styles.decline}
          onPress={() => navigation.push(EnrollmentRoutes.WAITLIST_DECLINE)}
        />
      </View>
    );
  }
  if (isEligible) {
    return (
      <View style={styles.set}>
        <EnrollmentButton
          primaryText="Let's get started enrolling"
          testID="enroll-button"
          onPress={() => navigation.push(EnrollmentRoutes.TREATMENT_MOTIVE)}
        />
      </View>
    );
  }
  // Reached only when the waitlist flag is off and the person is not eligible.
  return (
    <View style={styles.set}>
      <PrimaryButton
        label="Join Waitlist"
        testID="join-waitlist"
        onPress={() => {
          // The link opens outside the enrollment stack, so this screen stays where it is; the
          // result is not awaited.
          void openSafeLink(WAITLIST_FORM_URL);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  set: { marginTop: 24, gap: 12 },
  decline: { color: colors.taupe },
});
