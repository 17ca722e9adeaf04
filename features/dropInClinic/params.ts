import type { WithoutParams } from '../../app/navigation/paramLists';
import type { DropInClinicRoutes } from './routes';

export type DropInClinicParamList = WithoutParams<typeof DropInClinicRoutes>;
