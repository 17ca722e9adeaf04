/*
 * Types this feature's routes as taking no parameters.
 */
import type { WithoutParams } from '../../app/navigation/paramLists';
import type { RequiredTasksRoutes } from './routes';

export type RequiredTasksParamList = WithoutParams<typeof RequiredTasksRoutes>;
