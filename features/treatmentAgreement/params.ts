import type { WithoutParams } from '../../app/navigation/paramLists';
import type { TreatmentAgreementRoutes } from './routes';

export type TreatmentAgreementParamList = WithoutParams<typeof TreatmentAgreementRoutes>;
