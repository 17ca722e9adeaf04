/*
 * Derives the help screens' parameter list type from the HelpRoutes object.
 */
import type { WithoutParams } from '../../app/navigation/paramLists';
import type { HelpRoutes } from './routes';

export type HelpParamList = WithoutParams<typeof HelpRoutes>;
