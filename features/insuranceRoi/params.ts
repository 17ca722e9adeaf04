import type { WithoutParams } from '../../app/navigation/paramLists';
import type { InsuranceRoiRoutes } from './routes';

export type InsuranceRoiParamList = WithoutParams<typeof InsuranceRoiRoutes>;
