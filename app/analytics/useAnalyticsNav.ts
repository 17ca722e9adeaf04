import { useCallback, useRef } from 'react';

import { removeEventContextProperty, updateEventContext } from './analytics';
import { sendAnalyticsEvent } from './freshPaintService';
import { getGeneralProps, type AnalyticsNavigationState } from './generalProps';
import {
  getAnalyticsContextForRoute,
  ROUTE_CONTEXTS,
  type RouteContextTable,
} from './routeContext';
import { buildScreenProperties } from './screenProperties';

export const SCREEN_VIEW_EVENT = 'react_navigation_screenview';

/** `routeName`: the route that has focus now; `navigationState`: the root navigator's state. */
export type LogAnalyticsRouteEvent = (
  routeName: string,
  navigationState: AnalyticsNavigationState,
) => void;

/**
 * The screen-view logger for the navigation root, to call on every change of its state. The
 * properties one view adds are removed before the next, so a route's own never outlive it.
 */
export function useAnalyticsNav(
  routeContexts: RouteContextTable = ROUTE_CONTEXTS,
): LogAnalyticsRouteEvent {
  const addedNames = useRef<readonly string[]>([]);

  return useCallback(
    (routeName, navigationState) => {
      const generalProps = getGeneralProps(routeName, navigationState);
      const params = navigationState.routes[navigationState.index]?.params;
      for (const name of addedNames.current) removeEventContextProperty(name);
      const context = getAnalyticsContextForRoute(
        routeName,
        { params, generalProps },
        routeContexts,
      );
      const properties = buildScreenProperties(routeName, generalProps, context);
      addedNames.current = Object.keys(properties);
      updateEventContext(properties);
      sendAnalyticsEvent(SCREEN_VIEW_EVENT);
    },
    [routeContexts],
  );
}
