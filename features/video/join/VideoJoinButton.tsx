/*
 * Shows the join bar and joins by itself when its countdown ends. The permissions, the location
 * and the session state combine into one enabled flag, which both unlocks the button and runs the
 * countdown. One effect lowers the count, and a second one joins when it reaches zero.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../design/buttons';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { useVideoSession } from '../session/useVideoSession';
import { getJoinMessage } from './getJoinMessage';

const TICK_MS = 1000;
export const AUTO_JOIN_SECONDS = 30;

export interface VideoJoinButtonProps {
  audioPermissionGranted?: boolean;
  cameraPermissionGranted?: boolean;
  locationVerified?: boolean;
  /**
   * With 0 the visit is joined as soon as the button is enabled, without any tick.
   */
  autoJoinSeconds?: number;
  handleJoin?: () => void;
}

const doNothing = () => undefined;

/** The join bar: a button, a status line and the countdown that joins by itself. */
export function VideoJoinButton({
  audioPermissionGranted = false,
  cameraPermissionGranted = false,
  locationVerified = false,
  autoJoinSeconds = AUTO_JOIN_SECONDS,
  handleJoin = doNothing,
}: VideoJoinButtonProps) {
  const { error, connected } = useVideoSession();
  const hasError = error !== undefined;
  const enabled =
    audioPermissionGranted === true &&
    cameraPermissionGranted === true &&
    locationVerified &&
    !hasError &&
    connected;
  const [count, setCount] = useState(autoJoinSeconds);
  // Holds the newest handler, so the countdown calls the current one although a changed handler
  // does not rerun the joining effect.
  const join = useRef(handleJoin);
  useEffect(() => {
    join.current = handleJoin;
  }, [handleJoin]);

  // Each run counts its own ticks from the full time; a stop leaves the shown number standing.
  useEffect(() => {
    if (!enabled || count === 0) return undefined;
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      // From 30, the first tick gives 29 and the thirtieth gives 0. After a stop at 12, the bar
      // shows 12 until the new run's first tick sets 29.
      const next = Math.max(0, autoJoinSeconds - ticks);
      setCount(next);
      if (next === 0) clearInterval(timer);
    }, TICK_MS);
    // Turning disabled or unmounting ends the run, so no tick outlives it.
    return () => clearInterval(timer);
    // A new run starts only when the button turns enabled, not on each tick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, autoJoinSeconds]);

  useEffect(() => {
    if (enabled && count === 0) join.current();
  }, [enabled, count]);

  const message = getJoinMessage({
    audioPermissionGranted,
    cameraPermissionGranted,
    otherError: hasError || !connected,
    autoJoinCountDown: count,
  });
  return (
    <View style={styles.bar}>
      <PrimaryButton
        label="Join the Visit"
        disabled={!enabled}
        onPress={handleJoin}
        testID="video-join-button"
      />
      <Text style={styles.status} accessibilityLiveRegion="polite">
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 24,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.bodyText,
    backgroundColor: colors.white,
  },
  status: { ...typography.nunitoSansItalic, fontSize: 12, color: colors.bodyText, marginTop: 4 },
});
