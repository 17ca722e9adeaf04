/*
 * Shows the welcome with the logo and offers three ways on: signing in, enrolling, or reading more
 * on the web. The first two go through the navigator; the third leaves the app through Linking, so
 * its failure is handled here and not by a screen. Signing in starts with the phone number, and
 * the email screen is reached from there. The welcome block also hides a long press that opens the
 * debug screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, Linking, StyleSheet, View } from 'react-native';

import { useCheckAppUpdateOnFocus } from '../../../app/appUpdates';
import { LEARN_MORE_URL } from '../../../app/config/constants';
import { logger } from '../../../app/logging/logger';
import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { PrimaryButton, SecondaryButton } from '../../../design/buttons';
import { DebugLongPress, useDebugLongPress } from '../../../design/debug';
import { images } from '../../../design/images';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { EnrollmentRoutes } from '../../enrollment';
import { AuthScreenTemplate } from '../components/AuthScreenTemplate';
import { AuthenticationRoutes } from '../routes';
import { signInButtonStyles } from './signInButtonStyles';
import { START_TEXTS } from './texts';
import { useSignInScreenContracts } from './signInScreenContracts';

export type StartProps = StackScreenProps<AppStackParamList, typeof AuthenticationRoutes.START>;

/**
 * openURL returns a promise that rejects when the link cannot be opened. Catching it here turns
 * that into a logged warning instead of an unhandled rejection, and the patient stays on this
 * screen.
 */
function openLearnMore(): void {
  Linking.openURL(LEARN_MORE_URL).catch((error: unknown) => {
    logger.warn('Could not open the Learn More page:', error);
  });
}

export function Start({ navigation, route }: StartProps) {
  useSignInScreenContracts('Start', { navigation, route });
  useCheckAppUpdateOnFocus();
  // The handler goes to DebugLongPress alone, so a short press on the welcome does nothing.
  const openDebug = useDebugLongPress();

  // The logo carries its own label and image role, so a screen reader can name it although it is a
  // picture. The heading turns font scaling off and keeps its set size whatever text size the
  // device uses.
  return (
    <AuthScreenTemplate enableBackgroundOverlay>
      <DebugLongPress onLongPress={openDebug} testID="debugTouchable" style={styles.welcome}>
        <Text role="heading" allowFontScaling={false} style={styles.heading}>
          {START_TEXTS.welcome}
        </Text>
        <Image
          source={images.logoWhite}
          resizeMode="contain"
          style={styles.logo}
          accessible
          accessibilityRole="image"
          accessibilityLabel={START_TEXTS.logo}
        />
      </DebugLongPress>
      <View style={signInButtonStyles.buttonContainer}>
        <PrimaryButton
          label={START_TEXTS.signIn}
          onPress={() => navigation.navigate(AuthenticationRoutes.SMS_LOGIN)}
          style={[signInButtonStyles.button, signInButtonStyles.actionButton]}
          textStyle={signInButtonStyles.primaryButtonText}
        />
        <SecondaryButton
          label={START_TEXTS.enrollNow}
          onPress={() => navigation.navigate(EnrollmentRoutes.WELCOME)}
          testID="start-enroll-now-button"
          style={signInButtonStyles.button}
          textStyle={signInButtonStyles.inverseButtonText}
        />
        <SecondaryButton
          label={START_TEXTS.learnMore}
          onPress={openLearnMore}
          style={signInButtonStyles.button}
          textStyle={signInButtonStyles.inverseButtonText}
        />
      </View>
    </AuthScreenTemplate>
  );
}

/**
 * The welcome takes the height that the buttons leave free and centres its content there, which
 * puts the buttons at the lower end.
 */
const styles = StyleSheet.create({
  welcome: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: {
    ...typography.primaryBodyText,
    color: colors.loginText,
    fontSize: 16,
    textTransform: 'uppercase',
    letterSpacing: 5,
    lineHeight: 20,
    marginBottom: 10,
  },
  logo: { width: 200, height: 44 },
});
