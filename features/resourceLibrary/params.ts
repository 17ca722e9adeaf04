import type { WithoutParams } from '../../app/navigation/paramLists';
import type { ResourceLibraryRoutes } from './routes';

export type ResourceLibraryParamList = WithoutParams<typeof ResourceLibraryRoutes>;
