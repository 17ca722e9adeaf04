/*
 * Draws the body of the in-queue screen in a legacy and a new variant, each choosing between two
 * layouts. When isRequestPrejoinable accepts the request, the join card replaces the wait;
 * otherwise the patient sees the estimate or a plain in-line message, with a button that goes home
 * while keeping the place. Both layouts offer leaving the line, confirmed in an alert first. The
 * request and start time arrive as props, and the caller picks the variant.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../../../app/errorHandling/showAlert';
import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { ROUTES } from '../../../app/navigation/routes';
import { PrimaryButton, TertiaryButton } from '../../../design/buttons';
import { Text } from '../../../design/text';
import { typography } from '../../../design/theme';
import { OutstandingTasks } from '../../requiredTasks';
import { PreJoinButton } from '../components/PreJoinButton';
import { useDropInLeave } from '../hooks/useDropInLeave';
import { isRequestPrejoinable } from '../isRequestPrejoinable';
import type { DropInClinicRequest } from '../operations';
import { minutesToJoinFor } from '../requestTypes';
import { GrowSpacer } from './InfoBox';
import { JoinNowText } from './JoinNowText';
import { IntroText } from './PhoneTexts';
import { PrepTips } from './PrepTips';
import {
  CLOSE_AND_WAIT,
  FOOTER_TEXT,
  IN_LINE_TEXT,
  LEAVE_MESSAGE,
  LEAVE_TITLE,
  LEGACY_LEAVE_MESSAGE,
} from './texts';
import { WaitingTime } from './WaitingTime';

/** What the waiting content reads of the request. */
export type WaitingRequest = Pick<
  DropInClinicRequest,
  'id' | 'requestType' | 'eventId' | 'sessionId' | 'sessionJoinableAt' | 'videoConference'
>;

export interface LegacyRequestWaitingProps {
  latestActiveRequest: WaitingRequest;
  /**
   * Null while there is no estimate; that swaps the wait box for the in-line sentence and, in the
   * legacy variant, brings in IntroText.
   */
  startTime: string | null;
}

export interface RequestWaitingProps extends LegacyRequestWaitingProps {
  /**
   * Called with true by the notification tip's info button; the drawer's state belongs to the
   * caller.
   */
  setShowDrawer: (show: boolean) => void;
}

// "OK" leaves the line; the cached request then turns WITHDRAWN and the in-queue screen goes
// back. A failed withdrawal changes nothing here, so the button can be pressed again.
function useLeaveWithConfirmation(requestId: string, message: string) {
  const { leaveQueue } = useDropInLeave(requestId);
  // Nothing is sent until OK is pressed, since Cancel has no handler. The catch keeps a rejected
  // withdrawal from surfacing as an unhandled promise rejection.
  return () =>
    showAlert(LEAVE_TITLE, message, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void leaveQueue().catch(() => undefined) },
    ]);
}

function useCloseAndWait() {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  // Only navigates: no withdrawal is sent, so the request stays in line.
  return () => navigation.navigate(ROUTES.MIRTANE);
}

function LeaveButton({
  label,
  onPress,
  centred,
}: {
  label: string;
  onPress: () => void;
  /**
   * Left out by the legacy variant, which puts the button at the right edge.
   */
  centred?: boolean;
}) {
  return (
    <TertiaryButton
      label={label}
      testID="leave-queue"
      onPress={onPress}
      style={centred ? styles.centred : styles.right}
      textStyle={styles.leaveLabel}
    />
  );
}

function JoinCard({ request }: { request: WaitingRequest }) {
  // The card needs the conference details. Without them only this card is dropped, and the
  // headline, leave button and footer stay.
  if (!request.videoConference) return null;
  return (
    <PreJoinButton
      videoConference={request.videoConference}
      requestId={request.id}
      requestType={request.requestType}
    />
  );
}

function WaitOrInLine({
  request,
  startTime,
}: {
  request: WaitingRequest;
  startTime: string | null;
}) {
  // A truthiness test, so an empty string counts as no estimate just like null.
  return startTime ? (
    <WaitingTime startTime={startTime} minutesToJoin={minutesToJoinFor(request)} />
  ) : (
    <Text style={styles.inLine}>{IN_LINE_TEXT}</Text>
  );
}

// The join card in place of the wait, the leave button and footer pushed to the bottom.
function YourTurn({ request, children }: { request: WaitingRequest; children: ReactNode }) {
  return (
    <View testID="request-waiting" style={styles.column}>
      <JoinNowText />
      <JoinCard request={request} />
      <GrowSpacer />
      {children}
    </View>
  );
}

function LegacyFooter() {
  return <Text style={styles.legacyFooter}>{FOOTER_TEXT}</Text>;
}

export function FooterTextSection() {
  return <Text style={styles.footer}>{FOOTER_TEXT}</Text>;
}

/** The waiting content while the flag "useNewRequestWaitingUI" is off. */
export function LegacyRequestWaiting({
  latestActiveRequest,
  startTime,
}: LegacyRequestWaitingProps) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order when the request changes from waiting to joinable.
  const leave = useLeaveWithConfirmation(latestActiveRequest.id, LEGACY_LEAVE_MESSAGE);
  const closeAndWait = useCloseAndWait();
  if (isRequestPrejoinable(latestActiveRequest)) {
    return (
      <YourTurn request={latestActiveRequest}>
        <LeaveButton label="leave queue" onPress={leave} />
        <LegacyFooter />
      </YourTurn>
    );
  }
  // The phone wording has one source at a time in this layout: WaitingTime when there is a start
  // time, IntroText when there is none. WaitingTime reads the feature flag itself, so the phone
  // line in its box depends on the flag being off, not on this component being its parent.
  return (
    <View testID="request-waiting" style={styles.column}>
      <WaitOrInLine request={latestActiveRequest} startTime={startTime} />
      <PrimaryButton
        label={CLOSE_AND_WAIT}
        testID="close-and-wait"
        onPress={closeAndWait}
        style={styles.right}
      />
      {startTime ? null : <IntroText minutesToJoin={minutesToJoinFor(latestActiveRequest)} />}
      <LeaveButton label="leave queue" onPress={leave} />
      <OutstandingTasks />
      <LegacyFooter />
    </View>
  );
}

/** The waiting content while the flag "useNewRequestWaitingUI" is on, with preparation tips. */
export function RequestWaiting({
  latestActiveRequest,
  startTime,
  setShowDrawer,
}: RequestWaitingProps) {
  const leave = useLeaveWithConfirmation(latestActiveRequest.id, LEAVE_MESSAGE);
  const closeAndWait = useCloseAndWait();
  if (isRequestPrejoinable(latestActiveRequest)) {
    return (
      <YourTurn request={latestActiveRequest}>
        <LeaveButton label="leave line" onPress={leave} centred />
        <FooterTextSection />
      </YourTurn>
    );
  }
  // Here the phone wording lives in the tips, so unlike IntroText in the legacy layout it does not
  // depend on whether there is an estimate.
  return (
    <View testID="request-waiting" style={styles.column}>
      <WaitOrInLine request={latestActiveRequest} startTime={startTime} />
      <PrepTips request={latestActiveRequest} setShowDrawer={setShowDrawer} />
      <PrimaryButton
        label={CLOSE_AND_WAIT}
        testID="close-and-wait"
        onPress={closeAndWait}
        style={styles.wide}
      />
      <LeaveButton label="leave the line" onPress={leave} centred />
      <FooterTextSection />
      <OutstandingTasks />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  inLine: { ...typography.primaryBodyTextBold, marginBottom: 16 },
  right: { alignSelf: 'flex-end' },
  centred: { alignSelf: 'center' },
  wide: { alignSelf: 'stretch' },
  leaveLabel: { textDecorationLine: 'underline', textTransform: 'uppercase' },
  legacyFooter: { ...typography.note, marginVertical: 16 },
  footer: { ...typography.secondaryBodyTextBold, marginVertical: 16 },
});
