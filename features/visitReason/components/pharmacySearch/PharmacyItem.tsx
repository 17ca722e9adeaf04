/*
 * Draws one search result as a card with a radio mark, the name and the address, under a
 * recommendation band where there is one. The card keeps no state: its parent says whether it is
 * selected and receives the press. The two drawer setters pass through unchanged to the band,
 * whose information button takes its own touches, so opening the drawer does not select the
 * pharmacy.
 */
import { MaterialIcons } from '../../../../design/icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../design/text';
import { colors, typography } from '../../../../design/theme';
import type { SearchedPharmacy } from '../../hooks/usePharmacySearch';
import { PharmacyAddress } from './PharmacyAddress';
import { PharmacyRecommendationBadge } from './PharmacyRecommendationBadge';

export interface PharmacyItemProps {
  pharmacy: SearchedPharmacy;
  /**
   * Drives the radio glyph, the border and the state told to screen readers, so the three cannot
   * disagree.
   */
  selected: boolean;
  onPress: () => void;
  setShowDrawer: (show: boolean) => void;
  setDrawerRecommendationType: (recommendation: string) => void;
}

/**
 * A result card: one touch target that selects the pharmacy. For screen readers and the keyboard
 * the card's button is its row, beside the band's information button rather than around it, so
 * that both can be reached.
 */
export function PharmacyItem({
  pharmacy,
  selected,
  onPress,
  setShowDrawer,
  setDrawerRecommendationType,
}: PharmacyItemProps) {
  // The outer pressable only widens the touch area to the whole card, so it is kept out of the
  // accessibility tree and the tab order; as an accessible element it would hide the buttons
  // nested in it. Both pressables carry the same handler, but the innermost one takes the touch,
  // so a press on the row runs it once.
  return (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={onPress}
      testID={`pharmacy-item-${pharmacy.id}`}
      style={[styles.card, selected && styles.selected]}
    >
      <PharmacyRecommendationBadge
        pharmacy={pharmacy}
        setShowDrawer={setShowDrawer}
        setDrawerRecommendationType={setDrawerRecommendationType}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pharmacy.name ?? undefined}
        accessibilityState={{ selected }}
        onPress={onPress}
        style={styles.row}
      >
        <MaterialIcons
          name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
          size={25}
          color={colors.formIcon}
          style={styles.radio}
        />
        <View style={styles.texts}>
          <Text style={styles.name}>{pharmacy.name}</Text>
          <PharmacyAddress pharmacy={pharmacy} />
        </View>
      </Pressable>
    </Pressable>
  );
}

/**
 * The band has square corners of its own; the card's hidden overflow clips them to the 12-point
 * rounding.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginBottom: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.gray3,
    backgroundColor: colors.sectionBackground,
    overflow: 'hidden',
  },
  selected: { borderColor: colors.formIcon, borderWidth: 2 },
  row: { flexDirection: 'row', padding: 16 },
  radio: { marginRight: 10 },
  texts: { flex: 1 },
  name: { ...typography.primaryBodyTextBold, marginBottom: 4 },
});
