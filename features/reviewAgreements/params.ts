import type { WithoutParams } from '../../app/navigation/paramLists';
import type { ReviewAgreementsRoutes } from './routes';

export type ReviewAgreementsParamList = WithoutParams<typeof ReviewAgreementsRoutes>;
