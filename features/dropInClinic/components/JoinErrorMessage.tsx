/*
 * Shows a failed join as one sentence: a reason, then a link that starts a support chat and a
 * phone link. The reason is the insurance text when the server's message matches a known phrase,
 * and a general one otherwise, so raw server wording is not put on screen.
 */
import { Text as NativeText, StyleSheet } from 'react-native';

import { FRONT_DESK_NUMBER } from '../../../app/config/constants';
import { PhoneLink } from '../../../design/components/PhoneLink';
import { colors, typography } from '../../../design/theme';
import { useContactMirtaneSupport } from '../../conversations';

export const DEFAULT_ERROR_MESSAGE = 'Something went wrong.';
/**
 * Matched as a case-sensitive part of the server's message. If the two wordings drift apart,
 * insurance failures fall back to the general text.
 */
export const INSURANCE_REQUIRED_SERVER_ERROR_MESSAGE =
  "Can't determine credential criteria for patient";
export const INSURANCE_REQUIRED_DISPLAY_ERROR_MESSAGE =
  'We need more information about your insurance coverage before you can see a clinician in Pop-In Clinic.';

/** The insurance text when the server's message says insurance is missing; else nothing. */
export function getDisplayErrorMessage(error: { message?: string } | null | undefined) {
  // A null error or one without a message also ends in undefined, which lets the component supply
  // its default through `??`.
  return error?.message?.includes(INSURANCE_REQUIRED_SERVER_ERROR_MESSAGE)
    ? INSURANCE_REQUIRED_DISPLAY_ERROR_MESSAGE
    : undefined;
}

/** Why the join failed, with the ways to reach the team. */
export function JoinErrorMessage({ error }: { error?: { message?: string } | null }) {
  const { initiateMirtaneSupportMessage } = useContactMirtaneSupport();
  // Nested text flows inline with its parent, so the chat link wraps with the sentence. The quoted
  // pieces carry their own spaces because JSX drops whitespace around line breaks.
  return (
    <NativeText style={styles.error} testID="join-error-message">
      {getDisplayErrorMessage(error) ?? DEFAULT_ERROR_MESSAGE}
      {' Please '}
      <NativeText
        accessibilityRole="link"
        style={styles.link}
        onPress={() => initiateMirtaneSupportMessage()}
      >
        chat with your Mirtane Team
      </NativeText>
      {' or contact us at '}
      <PhoneLink phoneNumber={FRONT_DESK_NUMBER} />
      {' and we’ll be happy to help.'}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  error: {
    ...typography.secondaryBodyText,
    color: colors.highlight,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 8,
  },
  link: { textDecorationLine: 'underline' },
});
