import type { WithoutParams } from '../../app/navigation/paramLists';
import type { VideoRoutes } from './routes';

export type VideoParamList = WithoutParams<typeof VideoRoutes>;
