import { StyleSheet } from 'react-native';

import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { InfoBox } from '../waiting/InfoBox';
import { IntakeTimeline } from './IntakeTimeline';

/** The note that a first visit comes in two parts, with the time to set aside. */
export function IntakeInfoBox() {
  return (
    <InfoBox>
      <Text style={[styles.centred, styles.bold]}>NOTE:</Text>
      <Text style={styles.centred}>
        Your first intake visit will be in 2 parts: prep and visit.
      </Text>
      <IntakeTimeline contentStyles={TIMELINE_STYLES} />
      <Text style={[styles.left, styles.spaced]}>
        Please allot <Text style={styles.emphasis}>at least 1h 45 min</Text> for your entire first
        intake visit.
      </Text>
    </InfoBox>
  );
}

const styles = StyleSheet.create({
  dark: { color: colors.nearlyBlack },
  centred: { ...typography.primaryBodyText, textAlign: 'center', marginBottom: 8 },
  bold: { ...typography.primaryBodyTextBold },
  spaced: { marginTop: 12 },
  left: { ...typography.primaryBodyText, alignSelf: 'stretch', textAlign: 'left' },
  emphasis: { ...typography.nunitoSansSemiBoldItalic },
});

// No step is active on the note, so the numbers sit on light dots: both in the dark text.
const TIMELINE_STYLES = { nodeIndexStyles: styles.dark, nodeLabelStyles: styles.dark };
