/*
 * Shows the estimated wait as a range and recomputes it once a minute while mounted. The estimate
 * lives in state, and a ref carries the newest start time from the props to the timer, which reads
 * it at each tick. With the new-UI flag off, the box also holds the phone line and the join-time
 * sentence follows it.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { USE_NEW_REQUEST_WAITING_UI, useFeatureFlag } from '../../../app/featureFlags';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import type { MinutesToJoin } from '../requestTypes';
import { calculateEstimatedWait, waitRangeText } from './calculateEstimatedWait';
import { InfoBox } from './InfoBox';
import { NotificationPhoneConfirmation } from './PhoneTexts';
import { WAIT_HEADER, WAIT_NOTE, joinTimeSentence } from './texts';

export const WAIT_REFRESH_MS = 60_000;

export interface WaitingTimeProps {
  startTime: string;
  /**
   * Used only in the legacy variant; in the new one the notification tip states the time to join.
   */
  minutesToJoin: MinutesToJoin;
}

/** The wait box; a new estimate from the server shows at the next minute's tick. */
export function WaitingTime({ startTime, minutesToJoin }: WaitingTimeProps) {
  const legacy = !useFeatureFlag(USE_NEW_REQUEST_WAITING_UI);
  const [estimate, setEstimate] = useState(() => calculateEstimatedWait(startTime));
  const latestStart = useRef(startTime);
  useEffect(() => {
    latestStart.current = startTime;
  }, [startTime]);
  // The empty dependency list keeps one timer while the component is mounted. Depending on
  // startTime would restart the minute at each new estimate, so frequent updates could keep
  // postponing the refresh.
  useEffect(() => {
    const timer = setInterval(
      () => setEstimate(calculateEstimatedWait(latestStart.current)),
      WAIT_REFRESH_MS,
    );
    // Stops the ticks once the box is gone, for instance when the join card takes its place.
    return () => clearInterval(timer);
  }, []);
  return (
    <View>
      <InfoBox>
        <Text style={styles.header}>{WAIT_HEADER}</Text>
        <View style={styles.row}>
          <MaterialIcons name="access-time" size={28} color={colors.accentText} />
          <Text testID="estimated-queue-wait-time" style={styles.range}>
            {waitRangeText(estimate)}
          </Text>
        </View>
        {legacy ? <NotificationPhoneConfirmation /> : null}
      </InfoBox>
      {legacy ? <Text style={styles.body}>{joinTimeSentence(minutesToJoin)}</Text> : null}
      <Text style={styles.note}>{WAIT_NOTE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { ...typography.secondaryBodyLabel, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  range: { ...typography.queueWaitTimeText },
  body: { ...typography.primaryBodyText, marginBottom: 8 },
  note: { ...typography.note, marginBottom: 16 },
});
