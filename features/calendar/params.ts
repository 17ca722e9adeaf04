/*
 * Derives the calendar's param list from its route names; no route takes params.
 */
import type { WithoutParams } from '../../app/navigation/paramLists';
import type { CalendarRoutes } from './routes';

export type CalendarParamList = WithoutParams<typeof CalendarRoutes>;
