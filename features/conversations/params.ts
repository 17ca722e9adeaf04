/*
 * Derives the group's param list from `ConversationRoutes`, purely as types.
 */
import type { WithoutParams } from '../../app/navigation/paramLists';
import type { ConversationRoutes } from './routes';

export type ConversationParamList = WithoutParams<typeof ConversationRoutes>;
