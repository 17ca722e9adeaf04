/*
 * Chooses between nothing, the no-results card and the list of result cards, depending on the list
 * it is given. Selection and drawer state live with the parent; a press on a card hands the whole
 * pharmacy back through setSelectedPharmacy.
 */
import { View } from 'react-native';

import type { SearchedPharmacy } from '../../hooks/usePharmacySearch';
import { NoPharmaciesFound } from './NoPharmaciesFound';
import { PharmacyItem } from './PharmacyItem';
import { Separator } from './Separator';

export interface PharmacyResultsListProps {
  pharmacies: readonly SearchedPharmacy[] | null | undefined;
  selectedPharmacy: SearchedPharmacy | null;
  setSelectedPharmacy: (pharmacy: SearchedPharmacy) => void;
  setShowDrawer: (show: boolean) => void;
  setDrawerRecommendationType: (recommendation: string) => void;
  /** The no-results card's way to the manual step. */
  onEnterManually: () => void;
}

/** The listed results, the selected one marked; the no-results card for an empty list. */
export function PharmacyResultsList({
  pharmacies,
  selectedPharmacy,
  setSelectedPharmacy,
  setShowDrawer,
  setDrawerRecommendationType,
  onEnterManually,
}: PharmacyResultsListProps) {
  // Null or undefined means there is no result to show, which differs from a search that found
  // nothing: only an empty list brings the card below.
  if (!pharmacies) return null;
  if (pharmacies.length === 0) {
    return (
      <>
        <NoPharmaciesFound onEnterManually={onEnterManually} />
        <Separator />
      </>
    );
  }
  // The selected card is matched by id and not by object, so the mark survives when another fetch
  // brings a new object for the same pharmacy. Ids are also the keys, so they must be unique in
  // the list.
  return (
    <View>
      {pharmacies.map((pharmacy) => (
        <PharmacyItem
          key={pharmacy.id}
          pharmacy={pharmacy}
          selected={pharmacy.id === selectedPharmacy?.id}
          onPress={() => setSelectedPharmacy(pharmacy)}
          setShowDrawer={setShowDrawer}
          setDrawerRecommendationType={setDrawerRecommendationType}
        />
      ))}
    </View>
  );
}
