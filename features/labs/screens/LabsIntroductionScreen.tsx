/*
 * Opens the picture-taking part of the labs flow: it explains why the screening is done, how to
 * use the cup and how long to wait, then leads to the first phase. It reads and writes no labs
 * state. The number of pictures it announces and its share of the progress bar both come from the
 * phase list, so they follow when a phase is added or removed.
 */
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { AlarmClock } from '../../../design/icons';
import { Spacer } from '../../../design/layout';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { HelpText } from '../../help';
import { ContentBlock } from '../components/ContentBlock';
import { LabsScreen } from '../components/LabsScreen';
import { labsTextStyles } from '../labsTextStyles';
import { labsProgressLength, phasePropsMap } from '../phases';
import { LabsRoutes } from '../routes';

export type LabsIntroductionScreenProps = AppScreenProps<typeof LabsRoutes.LabsIntroduction>;

/**
 * Shown in array order. The titles also serve as React keys, so no two may be equal, and the step
 * numbers are part of the text, so reordering the entries means editing them too.
 */
const STEPS = [
  {
    title: 'Step 1: Open your kit',
    text: 'Open the package and take out the screening cup.',
  },
  {
    title: 'Step 2: Use the cup',
    text: 'In the privacy of a bathroom, use the cup and close its cap tightly.',
  },
  {
    title: 'Step 3: Reveal the results',
    text: 'Peel off the label on the front of the cup to reveal the results.',
  },
];

export function LabsIntroductionScreen({ navigation }: LabsIntroductionScreenProps) {
  // The introduction is step 1 of the flow: with two phases the length is 2 + 3 = 5, so the bar
  // shows 1/5, and the instructions ask for 2 pictures.
  return (
    <LabsScreen
      progress={1 / labsProgressLength}
      bannerHeaderProps={{ headline: 'Complete Your At-Home Drug Screen' }}
      buttonInstructions={`When you’re ready, tap “Next” to take ${phasePropsMap.length} pictures of your completed screening.`}
      continueButtonProps={{
        label: 'next',
        // No params are passed, and the collection screen then takes phase 0, the front of the
        // cup.
        onPress: () => navigation.push(LabsRoutes.LabsCollection),
      }}
    >
      <ContentBlock
        label="Introduction"
        text="We screen for buprenorphine to meet legal requirements. We know that everyone’s recovery is different. We’re with you to support your goals."
      >
        <Text style={[labsTextStyles.secondaryText, styles.note]}>
          This process takes less than 10 minutes.
        </Text>
        <Text style={labsTextStyles.secondaryText}>Please read the instructions below.</Text>
      </ContentBlock>
      <HelpText />
      <Spacer />
      <ContentBlock label="Instructions">
        {STEPS.map((step) => (
          <View key={step.title} style={styles.step}>
            <Text style={labsTextStyles.text}>{step.title}</Text>
            <Text style={labsTextStyles.secondaryText}>{step.text}</Text>
          </View>
        ))}
      </ContentBlock>
      <View style={styles.wait}>
        <AlarmClock width={40} />
        <View style={styles.waitText}>
          <Text style={styles.waitTitle}>wait 5 minutes</Text>
          <Text style={styles.waitBody}>
            Your screening needs 5 minutes to process, like other at-home tests.
          </Text>
        </View>
      </View>
    </LabsScreen>
  );
}

/**
 * In the wait panel the icon keeps its width of 40 and waitText takes the rest of the row, so long
 * text wraps beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  note: { marginTop: 12 },
  step: { marginBottom: 12 },
  wait: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.terracotta,
    borderRadius: 12,
    padding: 16,
    marginBottom: 24,
  },
  waitText: { flex: 1 },
  waitTitle: { ...typography.primaryBodyLabel, color: colors.white },
  waitBody: { ...typography.secondaryBodyText, color: colors.white },
});
