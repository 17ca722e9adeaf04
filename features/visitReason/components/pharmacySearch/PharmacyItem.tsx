import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';

import { Text } from '../../../../design/text';
import { colors, typography } from '../../../../design/theme';
import type { SearchedPharmacy } from '../../hooks/usePharmacySearch';
import { PharmacyAddress } from './PharmacyAddress';
import {
  PharmacyRecommendationBadge,
  recommendationInfoLabel,
} from './PharmacyRecommendationBadge';
import { recommendationTexts } from './texts';

export interface PharmacyItemProps {
  pharmacy: SearchedPharmacy;
  selected: boolean;
  onPress: (event?: GestureResponderEvent) => void;
  setShowDrawer: (show: boolean) => void;
  setDrawerRecommendationType: (recommendation: string) => void;
}

const SHOW_RECOMMENDATION = 'showRecommendation';

/** A result card: one touch target that selects the pharmacy, with its band and its address. */
export function PharmacyItem({
  pharmacy,
  selected,
  onPress,
  setShowDrawer,
  setDrawerRecommendationType,
}: PharmacyItemProps) {
  const { recommendation } = pharmacy;
  const texts = recommendationTexts(recommendation);
  // A phone's screen reader reaches the card as one element; the band's button is its action.
  const actions = [
    { name: 'activate' },
    ...(texts ? [{ name: SHOW_RECOMMENDATION, label: recommendationInfoLabel(texts.badge) }] : []),
  ];
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'activate') onPress();
    if (nativeEvent.actionName === SHOW_RECOMMENDATION && recommendation) {
      setDrawerRecommendationType(recommendation);
      setShowDrawer(true);
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pharmacy.name ?? undefined}
      accessibilityState={{ selected }}
      accessibilityActions={actions}
      onAccessibilityAction={onAccessibilityAction}
      onPress={onPress}
      testID={`pharmacy-item-${pharmacy.id}`}
      style={[styles.card, selected && styles.selected]}
    >
      <PharmacyRecommendationBadge
        pharmacy={pharmacy}
        setShowDrawer={setShowDrawer}
        setDrawerRecommendationType={setDrawerRecommendationType}
      />
      <View style={styles.row}>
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
      </View>
    </Pressable>
  );
}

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
