import type { WithoutParams } from '../../app/navigation/paramLists';
import type { LocationVerificationRoutes } from './routes';

export type LocationVerificationParamList = WithoutParams<typeof LocationVerificationRoutes>;
