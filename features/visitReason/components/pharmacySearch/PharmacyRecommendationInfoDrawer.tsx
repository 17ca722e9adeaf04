/*
 * Explains a recommendation in a drawer, with a title and a paragraph found by its value and a
 * closing note shared by them all. The parent owns the open state: the close control, a tap
 * outside and the OK button all call the same onClose, and the drawer goes only when the parent
 * clears showDrawer.
 */
import { StyleSheet } from 'react-native';

import { InfoDrawer } from '../../../../design/components';
import { Text } from '../../../../design/text';
import { colors, typography } from '../../../../design/theme';
import { RECOMMENDATION_NOTE, recommendationTexts } from './texts';

export interface PharmacyRecommendationInfoDrawerProps {
  pharmacyRecommendation: string | null | undefined;
  onClose?: () => void;
  showDrawer: boolean;
}

/**
 * Gives the drawer's three handlers a function to call when onClose is left out.
 */
const doNothing = () => undefined;

/** What a recommendation means; mounted only while open, so it slides in and vanishes at once. */
export function PharmacyRecommendationInfoDrawer({
  pharmacyRecommendation,
  onClose = doNothing,
  showDrawer,
}: PharmacyRecommendationInfoDrawerProps) {
  const texts = recommendationTexts(pharmacyRecommendation);
  // A value without texts keeps the drawer shut even while showDrawer is true.
  if (!showDrawer || !texts) return null;
  return (
    <InfoDrawer
      showDrawer
      title={texts.title}
      showClose
      onTapClose={onClose}
      onTapOutside={onClose}
      actionButtonTitle="OK"
      onTapActionButton={onClose}
    >
      <Text style={styles.paragraph}>{texts.text}</Text>
      <Text style={styles.paragraph}>{RECOMMENDATION_NOTE}</Text>
    </InfoDrawer>
  );
}

const styles = StyleSheet.create({
  paragraph: { ...typography.primaryBodyText, color: colors.lightPeach, marginBottom: 12 },
});
