import type { WithoutParams } from '../../app/navigation/paramLists';
import type { VisitConfirmationRoutes } from './routes';

export type VisitConfirmationParamList = WithoutParams<typeof VisitConfirmationRoutes>;
