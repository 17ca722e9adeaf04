/*
 * Shows fixed help paragraphs, adds one about updating when the task list asks for it, and offers
 * a link that signs the user out. Both the condition and the action come from the store, and as an
 * observer the component renders again when the tasks it read change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStore } from '../../app/store/useStore';
import { TASK_TYPES } from '../../app/tasks';
import { BannerHeader, ScreenTemplate } from '../chrome';
import { Text } from '../text';
import { colors, typography } from '../theme';

const HEADLINE = "We'll help get you into your visit.";
const UNDERSTAND = 'We understand it can be frustrating when you cannot get into your visit.';
const OUT_OF_DATE =
  'It looks like your app is out of date, please head back to the home screen and click on the task to update your Mirtane App.';
/**
 * Kept apart from LOG_OUT because only that second sentence can be pressed; the two are joined
 * again in one paragraph.
 */
const RESET_SESSION =
  'The easiest way to reset your app session is to log out and log back in again.';
const LOG_OUT = "Click here and we'll log you out.";

/** Help for a patient who cannot get into a video visit; signing out resets the session. */
export const TroubleJoiningVisit = observer(function TroubleJoiningVisit() {
  const { auth, homeData } = useStore();
  // One matching task is enough, and an empty list gives false. Reading the tasks during render is
  // what makes the observer track them.
  const isOutOfDate = homeData.tasks.some((task) => task.type === TASK_TYPES.UPDATE_APP);

  // Signing out swaps the stacks, so nothing is left to do here afterwards.
  const logOut = async () => {
    await auth.logout();
  };

  // The link is a Text nested in the last paragraph, so it flows and wraps with the sentence
  // before it. The space between them is written into the template string because JSX drops
  // whitespace that contains a line break.
  return (
    <ScreenTemplate>
      <SafeAreaView style={styles.fill}>
        <KeyboardAwareScrollView extraScrollHeight={100}>
          <BannerHeader headline={HEADLINE} />
          <View testID="visit-help-container" style={styles.body}>
            <Text style={[styles.paragraph, styles.spaced]}>{UNDERSTAND}</Text>
            {isOutOfDate && (
              <Text testID="update-text" style={[styles.paragraph, styles.spaced]}>
                {OUT_OF_DATE}
              </Text>
            )}
            <Text style={styles.paragraph}>
              {`${RESET_SESSION} `}
              <Text
                accessibilityRole="link"
                testID="logout-button"
                onPress={logOut}
                style={[styles.paragraph, styles.link]}
              >
                {LOG_OUT}
              </Text>
            </Text>
          </View>
        </KeyboardAwareScrollView>
      </SafeAreaView>
    </ScreenTemplate>
  );
});

/**
 * `spaced` is separate from `paragraph` so that the last paragraph, which has nothing below it,
 * goes without the bottom margin.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingTop: 30, paddingHorizontal: 30 },
  paragraph: {
    ...typography.primaryBodyText,
    fontSize: 16,
    lineHeight: 22,
    color: colors.bodyText,
  },
  spaced: { marginBottom: 40 },
  link: { textDecorationLine: 'underline' },
});
