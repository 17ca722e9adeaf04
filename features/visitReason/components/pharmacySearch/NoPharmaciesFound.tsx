/*
 * Renders a centred card of fixed texts with one outlined button, whose press goes straight to the
 * caller's callback. It holds no state and does not decide when it shows: PharmacyResultsList
 * mounts it for an empty list.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../design/text';
import { colors, typography } from '../../../../design/theme';
import { OutlinedButton } from '../OutlinedButton';
import { NO_PHARMACIES_TEXTS } from './texts';

export interface NoPharmaciesFoundProps {
  /** Opens the manual step once the search's choice is cleared. */
  onEnterManually: () => void;
}

/** The card shown while no pharmacy is listed. */
export function NoPharmaciesFound({ onEnterManually }: NoPharmaciesFoundProps) {
  // Nothing here checks for results, so the caller must hold the card back while they are still
  // unknown; PharmacyResultsList does that by drawing nothing for a null list.
  return (
    <View style={styles.card} testID="no-pharmacies-found">
      <Text style={styles.title}>{NO_PHARMACIES_TEXTS.title}</Text>
      <Text style={styles.text}>{NO_PHARMACIES_TEXTS.notFound}</Text>
      <Text style={styles.text}>{NO_PHARMACIES_TEXTS.doubleCheck}</Text>
      <Text style={styles.small}>{NO_PHARMACIES_TEXTS.cantFind}</Text>
      <OutlinedButton label={NO_PHARMACIES_TEXTS.enterManually} onPress={onEnterManually} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    marginBottom: 24,
    borderRadius: 12,
    backgroundColor: colors.cardBackground,
  },
  title: { ...typography.primaryBodyTextBold, textAlign: 'center' },
  text: { ...typography.primaryBodyText, textAlign: 'center' },
  small: { ...typography.note, textAlign: 'center', marginTop: 8 },
});
