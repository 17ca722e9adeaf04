import type { WithoutParams } from '../../app/navigation/paramLists';
import type { HRQOLRoutes } from './routes';

export type HRQOLParamList = WithoutParams<typeof HRQOLRoutes>;
