import type { WithoutParams } from '../../app/navigation/paramLists';
import type { SelfReportedMedication } from './medications';
import type { VisitReasonRoutes } from './routes';

export interface OtherExistingPrescriptionsParams {
  /** The self-reported medications on the chart, as the side-effects screen read them. */
  existingOtherMeds: readonly SelfReportedMedication[];
}

export type VisitReasonParamList = WithoutParams<
  Omit<typeof VisitReasonRoutes, 'OTHER_EXISTING_PRESCRIPTIONS'>
> & {
  VisitReasonOtherExistingPrescriptions: OtherExistingPrescriptionsParams;
};
