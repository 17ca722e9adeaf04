import { SHOW_PHARMACY_SEARCH_SCREEN, useFeatureFlag } from '../../../app/featureFlags';
import { VisitReasonRoutes } from '../routes';
import { useChartPropertyValues } from './useChartPropertyValues';
import { useCurrentPharmacy } from './useCurrentPharmacy';

export const DOSESPOT_MEDICATIONS = 'doseSpotMedicationsV2';
const PROPERTY_NAMES = [DOSESPOT_MEDICATIONS];

type FirstRoute =
  | typeof VisitReasonRoutes.REFILL_MEDICATION
  | typeof VisitReasonRoutes.PHARMACY_CONFIRMATION
  | typeof VisitReasonRoutes.PHARMACY_SEARCH
  | typeof VisitReasonRoutes.PHARMACY_UPDATE;

export type VisitReasonInitialScreen =
  { isLoading: true } | { isLoading?: false; initialScreenRoute: FirstRoute };

// A value "with a length" (a list or a text) that is not empty.
function hasLength(value: unknown): boolean {
  return (typeof value === 'string' || Array.isArray(value)) && value.length > 0;
}

/**
 * The first question screen: the refill for a patient with DoseSpot medications, else the
 * pharmacy on file to confirm, else the search (behind a flag) or the free-text update. A failed
 * query counts as one without data.
 */
export function useVisitReasonInitialScreen(): VisitReasonInitialScreen {
  const chart = useChartPropertyValues(PROPERTY_NAMES);
  const pharmacy = useCurrentPharmacy();
  const searchOn = !!useFeatureFlag(SHOW_PHARMACY_SEARCH_SCREEN);
  if (chart.loading || pharmacy.loading) return { isLoading: true };
  if (hasLength(chart.values?.[DOSESPOT_MEDICATIONS]?.value)) {
    return { initialScreenRoute: VisitReasonRoutes.REFILL_MEDICATION };
  }
  if (pharmacy.data?.patient_pharmacy?.pharmacy) {
    return { initialScreenRoute: VisitReasonRoutes.PHARMACY_CONFIRMATION };
  }
  return {
    initialScreenRoute: searchOn
      ? VisitReasonRoutes.PHARMACY_SEARCH
      : VisitReasonRoutes.PHARMACY_UPDATE,
  };
}
