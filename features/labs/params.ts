import type { WithoutParams } from '../../app/navigation/paramLists';
import type { LabsRoutes } from './routes';

export type LabsParamList = WithoutParams<typeof LabsRoutes>;
