import type { WithoutParams } from '../../app/navigation/paramLists';
import type { VisitSummaryRoutes } from './routes';

export type VisitSummaryParamList = WithoutParams<typeof VisitSummaryRoutes>;
