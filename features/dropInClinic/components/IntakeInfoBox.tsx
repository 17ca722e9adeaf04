import { StyleSheet } from 'react-native';

import { Text } from '../../../design/text';
import { typography } from '../../../design/theme';
import { InfoBox } from '../waiting/InfoBox';

/** The note that a first visit comes in two parts, with the time to set aside. */
export function IntakeInfoBox() {
  return (
    <InfoBox>
      <Text style={[styles.centred, styles.bold]}>NOTE:</Text>
      <Text style={styles.centred}>
        Your first intake visit will be in 2 parts: prep and visit.
      </Text>
      <Text style={styles.left}>
        Please allot <Text style={styles.emphasis}>at least 1h 45 min</Text> for your entire first
        intake visit.
      </Text>
    </InfoBox>
  );
}

const styles = StyleSheet.create({
  centred: { ...typography.primaryBodyText, textAlign: 'center', marginBottom: 8 },
  bold: { ...typography.primaryBodyTextBold },
  left: { ...typography.primaryBodyText, alignSelf: 'stretch', textAlign: 'left' },
  emphasis: { ...typography.nunitoSansSemiBoldItalic },
});
