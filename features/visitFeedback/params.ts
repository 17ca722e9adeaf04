import type { WithoutParams } from '../../app/navigation/paramLists';
import type { VisitFeedbackRoutes } from './routes';

export type VisitFeedbackParamList = WithoutParams<typeof VisitFeedbackRoutes>;
