/*
 * Fills the wait before anyone else joins a video call with a greeting laid over the picture.
 * Connection state and remote streams come from the shared video session, the name from the
 * signed-in user in the store. The component observes both, so it appears on connection and goes
 * away when the first remote stream arrives, with no call from its parent.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStore } from '../../../app/store/useStore';
import { Text } from '../../../design/text';
import { colors, spacing, typography } from '../../../design/theme';
import { useVideoSession } from '../session/useVideoSession';

export const NoOneHereMessageVariant = Object.freeze({ QUEUE: 'queue' } as const);
export type NoOneHereMessageVariantValue =
  (typeof NoOneHereMessageVariant)[keyof typeof NoOneHereMessageVariant];

export interface NoOneHereMessageProps {
  /**
   * Left out, the text says "soon" and the note about staying on the screen is not drawn.
   */
  variant?: NoOneHereMessageVariantValue;
}

/** The waiting overlay while the patient is alone in a connected call. */
export const NoOneHereMessage = observer(function NoOneHereMessage({
  variant,
}: NoOneHereMessageProps) {
  const user = useStore().auth.user;
  const { connected, streams } = useVideoSession();
  // Hooks run above this return, since React needs them called in the same order on every render.
  if (!connected || Object.keys(streams).length > 0) return null;
  const queue = variant === NoOneHereMessageVariant.QUEUE;
  // Falls through on null or undefined alone: a null preferredName with firstName "Ana" greets "Hi
  // Ana!".
  const name = user?.preferredName ?? user?.firstName ?? '';
  return (
    <View style={styles.overlay} testID="no-one-here-message" pointerEvents="none">
      <View style={styles.box}>
        <Text style={styles.greeting}>{`Hi ${name}!`}</Text>
        <Text style={styles.text}>
          {`Your provider will join ${queue ? 'in about 5 minutes' : 'soon'}.`}
        </Text>
        {queue ? (
          <Text style={styles.note}>
            {'NOTE: \n'}
            <Text style={styles.bold}>Please stay on this screen.</Text>
            {' Switching apps could cause you to miss your visit.'}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    alignItems: 'center',
    backgroundColor: colors.modalOverlay,
    bottom: 0,
    justifyContent: 'center',
    left: 0,
    padding: spacing.edgeMargin,
    position: 'absolute',
    right: 0,
    top: 0,
    zIndex: 1,
  },
  box: { backgroundColor: colors.white, borderRadius: 12, gap: 12, padding: 24 },
  greeting: { ...typography.nunitoSansBold, color: colors.headline, fontSize: 22 },
  text: { ...typography.primaryBodyText, color: colors.bodyText },
  note: { ...typography.nunitoSansRegular, color: colors.bodyText, fontSize: 14 },
  bold: { ...typography.nunitoSansBold },
});
