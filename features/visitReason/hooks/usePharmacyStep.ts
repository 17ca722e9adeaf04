import { SHOW_PHARMACY_SEARCH_SCREEN, useFeatureFlag } from '../../../app/featureFlags';
import { VisitReasonRoutes } from '../routes';

/** Where the patient gives a new pharmacy: the search while its flag is on, else free text. */
export function usePharmacyUpdateStep() {
  return !!useFeatureFlag(SHOW_PHARMACY_SEARCH_SCREEN)
    ? VisitReasonRoutes.PHARMACY_SEARCH
    : VisitReasonRoutes.PHARMACY_UPDATE;
}

/** The step after the prescription questions: the pharmacy on file to confirm, or a new one. */
export function usePharmacyStep(pharmacyOnFile: boolean) {
  const updateStep = usePharmacyUpdateStep();
  return pharmacyOnFile ? VisitReasonRoutes.PHARMACY_CONFIRMATION : updateStep;
}
