/*
 * Shows a form for requesting support and, once the server has confirmed the request, a
 * confirmation in its place. `supportRequested` picks both the text and the button, so the two
 * switch together. The hook owns the request's state and the screen draws it; a failure keeps the
 * form, adds an error line and leaves the same button for another try.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { ROUTES } from '../../../app/navigation/routes';
import { PrimaryButton } from '../../../design/buttons';
import { BannerHeader, ScreenTemplate } from '../../../design/chrome';
import { IconCheckPeach, IconSupportPeach } from '../../../design/icons';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import type { LabsRoutes } from '../../labs/routes';
import { useRequestHelp } from '../hooks/useRequestHelp';

export type RequestHelpScreenProps = AppScreenProps<typeof LabsRoutes.RequestHelp>;

/**
 * Shown both before and after the request is sent.
 */
const NEXT_STEPS = 'Someone from Mirtane will contact you with next steps.';

/**
 * The request's state lives as long as this screen is mounted, so opening it afresh starts with
 * the form again.
 */
export function RequestHelpScreen({ navigation }: RequestHelpScreenProps) {
  const { loading, requestSupport, supportRequested, error } = useRequestHelp();

  // The button row sits outside the ScrollView and stays in view while the text scrolls. `pop:
  // true` makes the home button go back to the Mirtane already in the stack, so Mirtane, hub and
  // form become Mirtane alone.
  return (
    <ScreenTemplate>
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        {supportRequested ? (
          <>
            <BannerHeader
              transparent
              headline="Your request has been sent!"
              headerIcon={<IconCheckPeach width={48} height={48} />}
            />
            <View style={styles.body}>
              <Text style={styles.text}>{NEXT_STEPS}</Text>
            </View>
          </>
        ) : (
          <>
            <BannerHeader
              transparent
              headline="Need support?"
              headerIcon={<IconSupportPeach width={48} height={48} />}
            />
            <View style={styles.body}>
              <Text style={styles.text}>
                If you need help getting your drug screening status information, tap &quot;Request
                Support&quot; below.
              </Text>
              <Text style={styles.text}>{NEXT_STEPS}</Text>
              {error ? <Text style={styles.error}>Something went wrong. Try again?</Text> : null}
            </View>
          </>
        )}
      </ScrollView>
      <View style={styles.buttons}>
        {supportRequested ? (
          <PrimaryButton
            label="Return to Home"
            onPress={() => navigation.navigate(ROUTES.MIRTANE, undefined, { pop: true })}
          />
        ) : (
          <PrimaryButton
            label="Request Support"
            isLoading={loading}
            disabled={loading}
            onPress={() => {
              // The promise can be dropped because `requestSupport` catches its own failure and
              // hands it back as `error`.
              if (!loading) void requestSupport();
            }}
          />
        )}
      </View>
    </ScreenTemplate>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  body: { paddingHorizontal: 45 },
  text: { ...typography.primaryBodyText, color: colors.taupe, marginBottom: 16 },
  error: { ...typography.primaryBodyText, color: colors.terracotta },
  buttons: { alignItems: 'flex-end', paddingHorizontal: 30, paddingVertical: 20 },
});
