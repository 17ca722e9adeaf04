/*
 * Derives the param list type from PeerHubRoutes, without listing routes again.
 */
import type { WithoutParams } from '../../app/navigation/paramLists';
import type { PeerHubRoutes } from './routes';

export type PeerHubParamList = WithoutParams<typeof PeerHubRoutes>;
