import {
  findFocusedRoute,
  getPathFromState as getStandardPathFromState,
  getStateFromPath as getStandardStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { DEEP_LINK_PREFIX } from '../config/constants';
import type { AppStackParamList } from './AppStack';
import type { LinkParams } from './linkParams';
import { ROUTES } from './routes';

/** The only routes a link can open; every path equals its route name. */
const LINKED_PATHS = {
  [ROUTES.DROP_IN_CLINIC.JOIN_QUEUE]: ROUTES.DROP_IN_CLINIC.JOIN_QUEUE,
  [ROUTES.CONVERSATIONS]: ROUTES.CONVERSATIONS,
  [ROUTES.CHAT]: ROUTES.CHAT,
  [ROUTES.VISITS]: ROUTES.VISITS,
  [ROUTES.DEEP_LINK_NOT_FOUND]: '*',
  [ROUTES.HELP]: ROUTES.HELP,
  [ROUTES.LabsIntroduction]: ROUTES.LabsIntroduction,
  [ROUTES.DrugScreeningHub]: ROUTES.DrugScreeningHub,
  [ROUTES.GET_HELP]: ROUTES.GET_HELP,
  [ROUTES.HELP_ITEM_LOADER]: `${ROUTES.HELP_ITEM_LOADER}/:helpItem`,
} as const;

type LinkingConfig = NonNullable<LinkingOptions<AppStackParamList>['config']>;

export type LinkedRoute = Exclude<keyof typeof LINKED_PATHS, typeof ROUTES.DEEP_LINK_NOT_FOUND>;

let linkParams: LinkParams | undefined;

// The schemas, and the schema library with them, load with the first link, not at start.
function linkParamsOf(): LinkParams {
  linkParams ??= (require('./linkParams') as { LINK_PARAMS: LinkParams }).LINK_PARAMS;
  return linkParams;
}

function isLinkedRoute(name: string): name is LinkedRoute {
  return Object.hasOwn(LINKED_PATHS, name) && name !== ROUTES.DEEP_LINK_NOT_FOUND;
}

// A link's route opens above the home route, so its back button leads somewhere.
const config: LinkingConfig = { initialRouteName: ROUTES.MIRTANE, screens: LINKED_PATHS };

function pathParamNames(pattern: string): string[] {
  return pattern
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));
}

function pick(params: object | undefined, names: string[]): Record<string, unknown> | undefined {
  if (!params || names.length === 0) return undefined;
  const entries = Object.entries(params).filter(([name]) => names.includes(name));
  return Object.fromEntries(entries);
}

/**
 * The web build's address for a navigation state: a linked route's own path, "/" for every other
 * route. Route parameters other than those of the path never reach the address bar or the
 * browser history, and a reload never lands on a route that no link may open.
 */
export function getPathFromState(
  state: Parameters<typeof getStandardPathFromState>[0],
  options?: Parameters<typeof getStandardPathFromState>[1],
): string {
  const route = findFocusedRoute(state);
  const pattern = route && (LINKED_PATHS as Record<string, string>)[route.name];
  if (!route || !pattern || pattern === '*') return '/';
  const params = pick(route.params, pathParamNames(pattern));
  return getStandardPathFromState({ routes: [{ name: route.name, params }] }, options);
}

/**
 * The navigation state of an address, with the route's path params checked against its schema; a
 * link whose params do not fit opens "DeepLinkNotFound" instead. The query string is dropped, so
 * no link can choose a conversation or type a message for the patient. Leading slashes are folded
 * into one: the address "//x" would otherwise be written back to the browser history as a link to
 * the host "x", which the browser refuses; it leads to "Not Found" like any unknown path.
 */
export function getStateFromPath(
  path: string,
  options?: Parameters<typeof getStandardStateFromPath>[1],
): ReturnType<typeof getStandardStateFromPath> {
  const bare = path.replace(/[?#].*$/s, '').replace(/^\/{2,}/, '/');
  const state = getStandardStateFromPath(bare, options);
  const route = state?.routes.at(-1);
  if (!state || !route || !isLinkedRoute(route.name)) return state;
  const checked = linkParamsOf()[route.name].safeParse(route.params);
  if (!checked.success) return { routes: [{ name: ROUTES.DEEP_LINK_NOT_FOUND }] };
  return { ...state, routes: [...state.routes.slice(0, -1), { ...route, params: checked.data }] };
}

export const linking: LinkingOptions<AppStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  config,
  getPathFromState,
  getStateFromPath,
};
