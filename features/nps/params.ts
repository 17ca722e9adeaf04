import type { WithoutParams } from '../../app/navigation/paramLists';
import type { NpsRoutes } from './routes';

export type NpsParamList = WithoutParams<typeof NpsRoutes>;
