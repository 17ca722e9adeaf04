/*
 * Draws the phone-related wording of the waiting content, for the legacy wait box and intro as
 * well as the new variant's notification tip. The exported texts take the signed-in patient's
 * number from one hook and drop their phone wording when it yields null. The change controls share
 * a second hook that opens the account screen on the phone field. The store is read during render,
 * so the exported components are MobX observers and can redraw when the number changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { useStore } from '../../../app/store/useStore';
import { isValidPhoneNumber } from '../../../design/forms';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { AccountRoutes, EditableAccountInfoProperties } from '../../account';
import { formatPhone } from '../../authentication';
import { MinutesToJoinOptions, minutesToJoinFor, type MinutesToJoin } from '../requestTypes';

// The signed-in patient's phone as they read it; none when it is not a usable number.
function useShownPhone(): string | null {
  // With no signed-in user the optional chaining passes undefined to the check instead of
  // throwing.
  const phone = useStore().auth.user?.phone;
  // The check runs before formatting, so callers get either a formatted number or null and need
  // only a truthiness test.
  return isValidPhoneNumber(phone) ? formatPhone(phone) : null;
}

function useChangePhone() {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  return () =>
    navigation.navigate(AccountRoutes.CHANGE_INFO, {
      propertyToEdit: EditableAccountInfoProperties.PHONE,
    });
}

/**
 * A Text and not a Pressable, so the link sits inline within the surrounding sentence. Screen
 * readers get the full purpose in place of the short "(change)".
 */
function ChangeLink({ label, testID }: { label: string; testID?: string }) {
  const changePhone = useChangePhone();
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel="Change your phone number"
      testID={testID}
      onPress={changePhone}
      style={styles.link}
    >
      {label}
    </Text>
  );
}

/** The phone line inside the legacy wait box. */
export const NotificationPhoneConfirmation = observer(function NotificationPhoneConfirmation() {
  const phone = useShownPhone();
  // Null removes the whole block, including the words before and after the number, so no sentence
  // is left with a gap.
  if (!phone) return null;
  return (
    <View style={styles.centred}>
      <Text style={styles.centredText}>{"We'll text you at: "}</Text>
      <Text style={[styles.centredText, styles.bold]}>
        {`${phone} `}
        <ChangeLink label="(change)" testID="change-phone-number" />{' '}
      </Text>
      <Text style={styles.centredText}>{"when it's your turn."}</Text>
    </View>
  );
});

export interface IntroTextProps {
  /**
   * Worded text such as "2 (two)", inserted as it stands before "minutes"; when it is omitted, the
   * TWO option applies.
   */
  minutesToJoin?: MinutesToJoin;
}

/** The legacy variant's phone paragraph while there is no estimate. */
export const IntroText = observer(function IntroText({
  minutesToJoin = MinutesToJoinOptions.TWO,
}: IntroTextProps) {
  const phone = useShownPhone();
  if (!phone) return null;
  return (
    <Text testID="in-queue-waiting-on-provider" style={styles.paragraph}>
      <Text style={styles.bold}>
        {`We'll text you at ${phone} `}
        <ChangeLink label="(change)" />{' '}
      </Text>
      {`when it's your turn at which time you'll have ${minutesToJoin} minutes to join the visit with your provider. If you do not join, you'll be moved to the end of the line.`}
    </Text>
  );
});

export interface NotificationPrepTipContentProps {
  request: { sessionId?: string | null } | null | undefined;
}

/** The text-notification tip: how the patient hears that it is time, and how long they have. */
export const NotificationPrepTipContent = observer(function NotificationPrepTipContent({
  request,
}: NotificationPrepTipContentProps) {
  const phone = useShownPhone();
  // Called before the phone is tested: hooks must run in the same order on each render, whether or
  // not the Change button is drawn.
  const changePhone = useChangePhone();
  // A request with its sessionId set can give "5 (five)" here. The sentence using it is drawn only
  // with a usable phone; without one the tip keeps just its first line.
  const minutesToJoin = minutesToJoinFor(request);
  return (
    <View>
      <Text style={styles.tipText}>So you know when it’s time to join</Text>
      {phone ? (
        <>
          <Text style={styles.tipText}>We’ll text you at:</Text>
          <View style={styles.phoneRow}>
            <Text style={[styles.tipText, styles.bold]}>{phone}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Change your phone number"
              onPress={changePhone}
              hitSlop={12}
              style={styles.chip}
            >
              <Text style={styles.chipText}>Change</Text>
            </Pressable>
          </View>
          <Text style={styles.tipText}>{`You will have ${minutesToJoin} minutes to join`}</Text>
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', marginTop: 12 },
  centredText: { ...typography.primaryBodyText, textAlign: 'center' },
  bold: { ...typography.primaryBodyTextBold },
  link: { textDecorationLine: 'underline' },
  paragraph: { ...typography.primaryBodyText, marginBottom: 16 },
  tipText: { ...typography.secondaryBodyText },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.balticBirch,
  },
  chipText: {
    ...typography.secondaryBodyTextBold,
    textDecorationLine: 'underline',
    textTransform: 'uppercase',
  },
});
