/*
 * Shows a pressable card for a request's video visit and opens the matching video route when
 * pressed. The request type sets the title, while the video conference decides the route and
 * supplies the session credentials. Route and parameters are built from the current props at the
 * moment of the press.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { TertiaryButton } from '../../../design/buttons';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { VideoRoutes } from '../../video';
import type { VideoRouteParams } from '../../video/params';
import type { VideoConference } from '../isRequestPrejoinable';
import { DropInClinicRequestType } from '../requestTypes';

export interface PreJoinButtonProps {
  videoConference: VideoConference;
  requestId: string;
  requestType: string | null | undefined;
}

/**
 * Types missing from this table are still valid; they get the general title.
 */
const VISIT_TITLES: Readonly<Record<string, string>> = {
  [DropInClinicRequestType.FOLLOW_UP]: 'Follow-Up Visit',
  [DropInClinicRequestType.PEER_VISIT]: 'Peer Visit',
  [DropInClinicRequestType.REENGAGEMENT]: 'Reengagement Visit',
};

/**
 * Null, undefined, an empty string and an unlisted type all end in 'Pop-In Clinic Visit'. The
 * index signature types each lookup as a string, so the `||` is what covers a miss.
 */
export function preJoinVisitTitle(requestType: string | null | undefined): string {
  return (requestType && VISIT_TITLES[requestType]) || 'Pop-In Clinic Visit';
}

/** The route and parameters that open the video visit of a request joined before any event. */
function preJoinRoute({ videoConference, requestId, requestType }: PreJoinButtonProps) {
  const { sessionId, token, testSession } = videoConference;
  // Only a test session with a non-empty id leads through the join screen; without one the visit
  // opens directly.
  const route = testSession?.testSessionId ? VideoRoutes.VIDEO_JOIN_SCREEN : VideoRoutes.VIDEO;
  // The credentials are copied field by field, so anything else on the conference object stays out
  // of the navigation state. A test session without an id is still passed along, although the
  // route is then VIDEO. A null request type becomes undefined to fit the parameter type.
  const params: VideoRouteParams = {
    vc: testSession
      ? {
          sessionId,
          token,
          testSession: {
            testSessionId: testSession.testSessionId,
            testToken: testSession.testToken,
          },
        }
      : { sessionId, token },
    requestId,
    requestType: requestType ?? undefined,
  };
  return { route, params };
}

/** The "Join" card of a walk-in request whose video visit can be joined now. */
export function PreJoinButton(props: PreJoinButtonProps) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const title = preJoinVisitTitle(props.requestType);
  // Shared by the card and the button inside it, so a press on either opens the same visit.
  const join = () => {
    const { route, params } = preJoinRoute(props);
    navigation.push(route, params);
  };
  return (
    <Pressable
      testID="pre-join-button"
      accessibilityRole="button"
      accessibilityLabel={`Join ${title} now`}
      onPress={join}
      style={styles.card}
    >
      <TertiaryButton
        label="Join"
        onPress={join}
        style={styles.join}
        textStyle={styles.joinLabel}
      />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>NOW</Text>
      </View>
    </Pressable>
  );
}

/**
 * The join button is 56 square with a radius of 28, half its side, which makes it a circle. The
 * card has a minimum height rather than a fixed one, so a title that wraps can make it taller.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.visitBorder,
    backgroundColor: colors.highlight,
  },
  join: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.joinButtonBackground,
  },
  joinLabel: { color: colors.highlight, textTransform: 'uppercase' },
  title: {
    ...typography.primaryBodyTextBold,
    flex: 1,
    marginHorizontal: 12,
    color: colors.accentText,
  },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: colors.accentText,
  },
  badgeText: { ...typography.secondaryBodyLabel, color: colors.highlight },
});
