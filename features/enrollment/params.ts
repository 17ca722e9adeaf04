import type { WithoutParams } from '../../app/navigation/paramLists';
import type { EnrollmentRoutes } from './routes';

export type EnrollmentParamList = WithoutParams<typeof EnrollmentRoutes>;
