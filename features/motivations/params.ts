import type { WithoutParams } from '../../app/navigation/paramLists';
import type { MotivationsRoutes } from './routes';

export type MotivationsParamList = WithoutParams<typeof MotivationsRoutes>;
