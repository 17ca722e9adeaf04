/** A self-reported medication record of the chart; the screens read only its two names. */
export interface SelfReportedMedication {
  displayName?: string | null;
  genericProductName?: string | null;
}

export const SELF_REPORTED_MEDICATIONS = 'doseSpotSelfReportedMedicationsV2';

export const UNKNOWN_MEDICATION = '[unknown medication]';

export function getMedicationDisplayName(medication: SelfReportedMedication): string {
  return medication.displayName ?? medication.genericProductName ?? UNKNOWN_MEDICATION;
}

const nameOrNone = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * The chart's value as records: only a list is one, and an entry keeps only the names that are
 * texts, so an odd record of the chart shows as an unknown medication instead of breaking the row.
 */
export function selfReportedMedications(value: unknown): SelfReportedMedication[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return {};
    return {
      displayName: nameOrNone('displayName' in entry ? entry.displayName : null),
      genericProductName: nameOrNone(
        'genericProductName' in entry ? entry.genericProductName : null,
      ),
    };
  });
}
