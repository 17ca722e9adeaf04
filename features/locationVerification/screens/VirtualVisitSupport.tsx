/*
 * Lets the patient file a support ticket for a failed location check, then confirms that it was
 * sent. One local flag picks between the two views, and both fill the same layout with their own
 * icon, headline, texts and button. The check's id comes from the route params and goes unchanged
 * into the ticket. Success flips the flag through a callback, while a failure stays inside the
 * request view as a button error.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { ROUTES } from '../../../app/navigation/routes';
import { PrimaryButton } from '../../../design/buttons';
import { ScreenTemplate } from '../../../design/chrome/ScreenTemplate';
import { useSingleFlight } from '../../../design/hooks/useSingleFlight';
import { IconCheckPeach, IconSupportPeachMenu } from '../../../design/icons';
import { Text } from '../../../design/text';
import { colors, spacing, typography } from '../../../design/theme';
import { useCreateSupportTicket } from '../hooks/useCreateSupportTicket';
import type { LocationVerificationRoutes } from '../routes';

type Props = AppScreenProps<typeof LocationVerificationRoutes.VIRTUAL_VISIT_SUPPORT>;

const HELP_SHORTLY = 'Someone from Mirtane will help you shortly.';

interface SupportLayoutProps {
  icon: ReactNode;
  headline: string;
  /**
   * Each text also serves as its React key, so the texts of one layout must differ from one
   * another.
   */
  texts: readonly string[];
  button: ReactNode;
}

function SupportLayout({ icon, headline, texts, button }: SupportLayoutProps) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View>
        <View style={styles.headerRow}>
          {icon}
          <Text accessibilityRole="header" numberOfLines={2} style={styles.headline}>
            {headline}
          </Text>
        </View>
        {texts.map((text) => (
          <Text key={text} style={styles.text}>
            {text}
          </Text>
        ))}
      </View>
      <View style={styles.buttonRow}>{button}</View>
    </ScrollView>
  );
}

function NeedSupport({ verificationId, onSent }: { verificationId: string; onSent: () => void }) {
  const { createTicket, loading, error } = useCreateSupportTicket();
  const [failed, setFailed] = useState(false);
  // One ticket at a time: a second tap while one is being filed files nothing.
  const { run } = useSingleFlight();
  // Both outcomes are handled inside the single-flight task, so the guard covers the whole attempt
  // and a failed ticket does not reject out of the press handler.
  const contactSupport = () =>
    run(async () => {
      try {
        await createTicket(verificationId);
        // Reached only when the ticket call resolves; a rejection skips it and leaves the patient
        // on this view, where the button can be pressed again.
        onSent();
      } catch {
        // Nothing sets this back to false, so after one failure the error flag holds until a later
        // success replaces this view.
        setFailed(true);
      }
    });

  return (
    <SupportLayout
      icon={<IconSupportPeachMenu width={60} />}
      headline="Need support?"
      texts={[
        'If you need help accessing your clinical care visit, tap “Contact Support” below.',
        HELP_SHORTLY,
      ]}
      button={
        <PrimaryButton
          label="Contact Support"
          isLoading={loading}
          onPress={contactSupport}
          showError={failed || error !== undefined}
          errorMessage="Something went wrong"
          style={styles.button}
        />
      }
    />
  );
}

function RequestSent({ onReturnHome }: { onReturnHome: () => void }) {
  return (
    <SupportLayout
      icon={<IconCheckPeach width={60} height={38} />}
      headline="Your request has been sent!"
      texts={[HELP_SHORTLY]}
      button={<PrimaryButton label="Return to home" onPress={onReturnHome} style={styles.button} />}
    />
  );
}

/** Asks the care team for help after a failed home-state check. */
export function VirtualVisitSupport({ navigation, route }: Props) {
  // Lives in the screen's memory alone, so a fresh mount starts with the request view again.
  const [sent, setSent] = useState(false);
  return (
    <ScreenTemplate>
      {sent ? (
        <RequestSent onReturnHome={() => navigation.push(ROUTES.MIRTANE)} />
      ) : (
        <NeedSupport verificationId={route.params.verificationId} onSent={() => setSent(true)} />
      )}
    </ScreenTemplate>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', padding: spacing.edgeMargin },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  headline: { ...typography.taskHeadline, flexShrink: 1 },
  text: { ...typography.primaryBodyText, color: colors.taupe, marginBottom: 12 },
  buttonRow: { alignItems: 'flex-end', marginTop: 24 },
  button: { backgroundColor: colors.taupe, height: 50, alignSelf: 'flex-end' },
});
