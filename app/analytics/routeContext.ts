import { ROUTES } from '../navigation/routes';
import type { EventProperties } from './freshPaintService';
import type { GeneralProps } from './generalProps';

/** What a route may add to its screen view. */
export interface RouteContext {
  /** replaces the route name as `screen_name` when not empty */
  screenTitle?: string;
  customProps?: EventProperties;
}

export interface NavigationData {
  /** the focused route's parameters */
  params: Readonly<object> | undefined;
  generalProps: GeneralProps;
}

export type RouteContextTable = ReadonlyMap<string, (data: NavigationData) => RouteContext>;

function textParam(params: Readonly<object>, name: string): string | undefined {
  const value: unknown = (params as Readonly<Record<string, unknown>>)[name];
  return typeof value === 'string' ? value : undefined;
}

export const ROUTE_CONTEXTS: RouteContextTable = new Map([
  // A server-defined task is known by its label, not by the one route all of them share.
  [
    ROUTES.FLOW_BASED_TASK,
    ({ params }: NavigationData): RouteContext =>
      params ? { screenTitle: textParam(params, 'title') } : {},
  ],
]);

export function getAnalyticsContextForRoute(
  route: string,
  data: NavigationData,
  table: RouteContextTable = ROUTE_CONTEXTS,
): RouteContext | undefined {
  return table.get(route)?.(data);
}
