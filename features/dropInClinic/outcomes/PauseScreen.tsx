/*
 * Builds a pause screen from data: the intro in bold, then each section's text above its button,
 * in the order given. A section that brings no action of its own falls back to opening the support
 * conversation.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../design/buttons';
import { Text } from '../../../design/text';
import { typography } from '../../../design/theme';
import { useContactMirtaneSupport } from '../../conversations';
import { OutcomeScreenFrame } from './OutcomeScreenFrame';

export interface PauseSection {
  text: string;
  /**
   * Also the section's React key, so two sections of one screen must not share a label.
   */
  label: string;
  /** Without it the button opens the support chat. */
  onPress?: () => void;
}

/** A treatment pause: why, then a paragraph and a button per way out, all centred. */
export function PauseScreen({
  headline,
  intro,
  sections,
}: {
  headline: string;
  intro: string;
  sections: readonly PauseSection[];
}) {
  // Called even when every section has its own `onPress`, as a hook may not be conditional.
  const { initiateMirtaneSupportMessage } = useContactMirtaneSupport();
  return (
    <OutcomeScreenFrame headline={headline}>
      <Text style={[styles.text, styles.bold]}>{intro}</Text>
      {sections.map(({ text, label, onPress }) => (
        <View key={label} style={styles.section}>
          <Text style={styles.text}>{text}</Text>
          <PrimaryButton
            label={label}
            onPress={onPress ?? (() => initiateMirtaneSupportMessage())}
          />
        </View>
      ))}
    </OutcomeScreenFrame>
  );
}

const styles = StyleSheet.create({
  text: { ...typography.primaryBodyText, textAlign: 'center', marginBottom: 16 },
  bold: { ...typography.primaryBodyTextBold },
  section: { alignItems: 'center', marginTop: 8 },
});
