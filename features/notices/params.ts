import type { WithoutParams } from '../../app/navigation/paramLists';
import type { NoticesRoutes } from './routes';

export type NoticesParamList = WithoutParams<typeof NoticesRoutes>;
