/*
 * Merges the general properties, the filtered custom ones and the route's title into one set.
 */
import { isPlainRecord } from '../services/isPlainRecord';
import type { GeneralProps } from './generalProps';
import { withoutPersonalData } from './personalData';
import type { RouteContext } from './routeContext';

/** The event properties of one screen view; later entries win over earlier ones. */
export function buildScreenProperties(
  routeName: string,
  generalProps: GeneralProps,
  context: RouteContext | undefined,
): Record<string, unknown> {
  const customProps = isPlainRecord(context?.customProps)
    ? withoutPersonalData(context.customProps)
    : {};
  const title = context?.screenTitle;
  // route and screen_name come last so that custom properties cannot replace them, though they can
  // replace prev_route. An empty title falls back to the general screen_name.
  return {
    ...generalProps,
    ...customProps,
    route: routeName,
    screen_name: typeof title === 'string' && title !== '' ? title : generalProps.screen_name,
  };
}
