/*
 * Lays out a status card as a head with icon and title, then a body, then an optional date line,
 * and supplies the inline link for use within a body. The body takes one of two paths: a non-empty
 * `markdown` string goes to the Markdown renderer, otherwise the `body` node is wrapped in a Text.
 * Colours and alignment follow from the props at each render, so the card keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { Markdown } from '../../../design/markdown';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';

export interface DspHubCardProps {
  tone: ColorValue;
  icon: ReactNode;
  title: string;
  /** The picture stands centred above a centred title. */
  centred?: boolean;
  /** White text, for the urgent tone. */
  light?: boolean;
  /** Plain text with inline links. */
  body?: ReactNode;
  /** Rendered as Markdown instead of `body`. */
  markdown?: string;
  /**
   * No line is drawn when this is undefined or empty, so a caller can pass on a missing date
   * without a check of its own.
   */
  dateLine?: string;
}

/** One status card of the drug-screening hub. */
export function DspHubCard({
  tone,
  icon,
  title,
  centred = false,
  light = false,
  body,
  markdown,
  dateLine,
}: DspHubCardProps) {
  // Title, body and date share this colour. The icon is outside its reach, so the caller has to
  // pass one already coloured to suit the tone.
  const textColor = { color: light ? colors.white : colors.taupe };
  return (
    <View style={[styles.card, { backgroundColor: tone }]} testID="dsp-status-card">
      <View style={centred ? styles.centredHead : styles.head}>
        {icon}
        <Text
          accessibilityRole="header"
          style={[styles.title, textColor, centred ? styles.centredText : styles.beside]}
        >
          {title}
        </Text>
      </View>
      {markdown ? (
        <Markdown style={{ body: { ...styles.body, ...textColor } }}>{markdown}</Markdown>
      ) : (
        <Text style={[styles.body, textColor, centred ? styles.centredText : null]}>{body}</Text>
      )}
      {dateLine ? <Text style={[styles.date, textColor]}>{dateLine}</Text> : null}
    </View>
  );
}

export interface CardLinkProps {
  children: string;
  onPress: () => void;
  bold?: boolean;
}

/** A link inside a card's sentence. */
export function CardLink({ children, onPress, bold = false }: CardLinkProps) {
  // Being a Text nested in the body's Text, the link wraps along with the words around it.
  return (
    <Text accessibilityRole="link" onPress={onPress} style={[styles.link, bold && styles.bold]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 12, padding: 20, marginBottom: 24 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  centredHead: { alignItems: 'center', gap: 10, marginBottom: 12 },
  title: { ...typography.primaryBodyTextBold, fontSize: 18 },
  beside: { flex: 1 },
  centredText: { textAlign: 'center' },
  body: { ...typography.primaryBodyText },
  date: { ...typography.primaryBodyTextBold, marginTop: 12 },
  link: { textDecorationLine: 'underline' },
  bold: typography.primaryBodyTextBold,
});
