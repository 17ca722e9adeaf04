import type { WithoutParams } from '../../app/navigation/paramLists';
import type { VisitReasonRoutes } from './routes';

export type VisitReasonParamList = WithoutParams<typeof VisitReasonRoutes>;
