/*
 * Collects two ratings, saves them against the route's event and takes the patient out of the
 * video screens. Each input group reports its answer, or undefined once cleared, into this
 * screen's state, and "Submit" opens when both are defined. Submitting and closing end in the same
 * leave step, but closing sends nothing.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { reporting } from '../../../app/reporting/reporting';
import { PrimaryButton } from '../../../design/buttons';
import { removeScreensFromStack } from '../../../design/navigation/removeScreensFromStack';
import { Text } from '../../../design/text';
import { colors, spacing, typography } from '../../../design/theme';
import { VideoRoutes } from '../../video/routes';
import { FeedbackInputGroup, type FeedbackAnswer } from '../components/FeedbackInputGroup';
import { useSaveVisitFeedback } from '../hooks/useSaveVisitFeedback';
import { VisitFeedbackRoutes } from '../routes';

/**
 * The routes taken off the stack on leaving, this screen included, so that going back does not
 * return to the call. A stack of Calendar, Video and VisitFeedback becomes Calendar alone.
 */
const VIDEO_SCREENS = [
  VideoRoutes.VIDEO,
  VideoRoutes.VIDEO_JOIN_SCREEN,
  VisitFeedbackRoutes.VISIT_FEEDBACK,
];

/** Two quick questions after a video visit. */
export function VisitFeedback({
  navigation,
  route,
}: AppScreenProps<typeof VisitFeedbackRoutes.VISIT_FEEDBACK>) {
  const { eventId } = route.params;
  const { saveVisitFeedback } = useSaveVisitFeedback();
  const [callQuality, setCallQuality] = useState<FeedbackAnswer | undefined>(undefined);
  const [experience, setExperience] = useState<FeedbackAnswer | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  // If only these screens are on the stack, the patient ends up at the home screen instead.
  const leave = () => removeScreensFromStack(navigation, VIDEO_SCREENS);

  const submit = async () => {
    // The button is disabled in this case too, but the check also narrows both answers to -1 or 1,
    // as the save needs them.
    if (callQuality === undefined || experience === undefined) return;
    // Disables the button while the save runs, so a second tap does not send the answers again.
    setIsLoading(true);
    try {
      await saveVisitFeedback(eventId, { callQuality, experience });
    } catch (failure) {
      // A failed save is reported with the event's id and goes no further: the patient still
      // leaves the screen, sees no error and is not asked to try again.
      reporting.error(failure, { additionalData: { eventId } });
    }
    setIsLoading(false);
    leave();
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={leave}
        >
          <MaterialIcons name="close" size={30} color={colors.white} />
        </Pressable>
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        How was your visit?
      </Text>
      <Text style={styles.question}>How was the audio/video quality of the call?</Text>
      <FeedbackInputGroup
        accessibilityLabel="Call Quality"
        value={callQuality}
        onChange={setCallQuality}
      />
      <Text style={styles.question}>How was your experience with your care team member today?</Text>
      <FeedbackInputGroup
        accessibilityLabel="Experience"
        value={experience}
        onChange={setExperience}
      />
      <View style={styles.submitRow}>
        <PrimaryButton
          label="Submit"
          disabled={callQuality === undefined || experience === undefined || isLoading}
          isLoading={isLoading}
          onPress={() => void submit()}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.loginBackground, flex: 1 },
  content: {
    paddingHorizontal: spacing.templateHorizontal,
    paddingVertical: spacing.templateVertical,
  },
  top: { alignItems: 'flex-end' },
  heading: {
    ...typography.tenorSans,
    color: colors.white,
    fontSize: 28,
    marginVertical: 24,
    textAlign: 'center',
  },
  question: { ...typography.primaryBodyText, color: colors.white, textAlign: 'center' },
  submitRow: { alignItems: 'flex-end', marginTop: 24 },
});
