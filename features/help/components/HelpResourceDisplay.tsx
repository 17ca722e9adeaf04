import * as Clipboard from 'expo-clipboard';
import { Linking, StyleSheet, View } from 'react-native';

import { toast } from '../../../app/errorHandling/toast';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import type { HelpLink, HelpResource } from '../HelpResource';

export interface HelpResourceDisplayProps {
  resource: HelpResource;
}

// A line the system cannot open does nothing: there is nothing the patient could do about it.
function openQuietly(url: string) {
  Linking.openURL(url).catch(() => undefined);
}

async function canOpen(url: string) {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

export async function openEmail(email: HelpLink) {
  if (await canOpen(email.url)) {
    openQuietly(email.url);
    return;
  }
  // Without a mail app the patient can still paste the address elsewhere.
  await Clipboard.setStringAsync(email.label);
  toast.show(`${email.label} copied to clipboard`);
}

function LinkRow({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <Text>{label}</Text>
      <Text accessibilityRole="link" onPress={onPress} style={styles.link}>
        {text}
      </Text>
    </View>
  );
}

/** One helpline: its name, the lines it offers, its website and what it does. */
export function HelpResourceDisplay({ resource }: HelpResourceDisplayProps) {
  const { name, url, description, phone, TTY, email } = resource;
  return (
    <View style={styles.entry}>
      <Text accessibilityRole="header" style={styles.name}>
        {name}
      </Text>
      {phone && (
        <LinkRow label="Phone: " text={phone.label} onPress={() => openQuietly(phone.url)} />
      )}
      {TTY && <LinkRow label="TTY: " text={TTY.label} onPress={() => openQuietly(TTY.url)} />}
      {email && (
        <LinkRow label="Email: " text={email.label} onPress={() => void openEmail(email)} />
      )}
      <LinkRow label="Website: " text={url} onPress={() => openQuietly(url)} />
      <Text>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 20 },
  name: { ...typography.nunitoSansBold, fontSize: 18 },
  row: { flexDirection: 'row', flexWrap: 'nowrap' },
  link: { flex: 1, flexWrap: 'wrap', color: colors.linkText },
});
