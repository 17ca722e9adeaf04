/*
 * Shows a coloured band with a label and an information button for a pharmacy whose recommendation
 * has texts, and nothing for the rest. The button does not open a drawer itself: it passes the
 * recommendation and the wish to show to two setters given by the parent.
 * PharmacyRecommendationInfoDrawer finds its texts by the same lookup.
 */
import { MaterialIcons } from '../../../../design/icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../design/text';
import { colors, typography } from '../../../../design/theme';
import type { SearchedPharmacy } from '../../hooks/usePharmacySearch';
import { PharmacyRecommendation } from '../../steps';
import { recommendationTexts } from './texts';

export interface PharmacyRecommendationBadgeProps {
  pharmacy: SearchedPharmacy;
  setShowDrawer: (show: boolean) => void;
  setDrawerRecommendationType: (recommendation: string) => void;
}

// The info glyph is 20 points; the slop brings its touch target to 44.
const INFO_HIT_SLOP = 12;

/** The band at the top of a recommended or not recommended pharmacy's card; none for others. */
export function PharmacyRecommendationBadge({
  pharmacy,
  setShowDrawer,
  setDrawerRecommendationType,
}: PharmacyRecommendationBadgeProps) {
  const { recommendation } = pharmacy;
  const texts = recommendationTexts(recommendation);
  // A value outside the text table gets no band. The lookup already covers null; testing the
  // recommendation as well narrows its type to the string that the setter below takes.
  if (!recommendation || !texts) return null;
  const openDrawer = () => {
    // The type goes first, so the drawer has its texts by the time it is told to show, even if the
    // setters take effect one by one.
    setDrawerRecommendationType(recommendation);
    setShowDrawer(true);
  };
  // Only values with texts get this far, so whatever is not Recommended takes the other colour; a
  // third entry in the table would need a choice of its own here.
  return (
    <View
      style={[
        styles.band,
        recommendation === PharmacyRecommendation.Recommended ? styles.recommended : styles.not,
      ]}
    >
      <Text style={styles.label}>{texts.badge}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`About ${texts.badge}`}
        hitSlop={INFO_HIT_SLOP}
        onPress={openDrawer}
      >
        <MaterialIcons name="info-outline" size={20} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 6,
  },
  recommended: { backgroundColor: colors.mirtaneBlue },
  not: { backgroundColor: colors.terracotta },
  label: {
    ...typography.secondaryBodyTextBold,
    color: colors.white,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
});
