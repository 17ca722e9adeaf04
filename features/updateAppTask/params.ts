/*
 * Derives the update feature's param list from its route names.
 */
import type { WithoutParams } from '../../app/navigation/paramLists';
import type { UpdateAppRoutes } from './routes';

export type UpdateAppParamList = WithoutParams<typeof UpdateAppRoutes>;
