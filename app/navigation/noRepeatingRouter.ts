import {
  type CommonNavigationAction,
  type ParamListBase,
  type PartialState,
  type Router,
  type StackActionType,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
} from '@react-navigation/native';

import { areParamsEqual } from './areParamsEqual';

export const MAX_STACK_ROUTES = 15;

type StackState = StackNavigationState<ParamListBase>;
type StackAction = CommonNavigationAction | StackActionType;
type PushPayload = { name: string; params?: object };

// The pushed route gets the screen's initial params merged under the pushed ones, exactly as
// the stack router builds it, so that is what the focused route's params are compared with.
function isRepeatOfFocusedRoute(
  state: StackState,
  payload: PushPayload,
  routeParamList: ParamListBase,
): boolean {
  const focused = state.routes[state.index];
  if (focused?.name !== payload.name) {
    return false;
  }
  const initialParams = routeParamList[payload.name];
  const pushedParams =
    initialParams !== undefined ? { ...initialParams, ...payload.params } : payload.params;
  return areParamsEqual(focused.params, pushedParams);
}

// A reset may hand back a partial state without an index, so the index is set, not shifted.
function keepLastRoutes<State extends StackState | PartialState<StackState>>(next: State): State {
  if (next.routes.length <= MAX_STACK_ROUTES) {
    return next;
  }
  return { ...next, routes: next.routes.slice(-MAX_STACK_ROUTES), index: MAX_STACK_ROUTES - 1 };
}

/**
 * The standard stack router, except that a push of the focused route with equal params and a
 * back on the first route are handled without a change (returning the same state, never null,
 * so neither bubbles to an outer handler), and at most the last 15 routes are kept.
 */
export function NoRepeatingRouter(options: StackRouterOptions): Router<StackState, StackAction> {
  const stackRouter = StackRouter(options);

  return {
    ...stackRouter,
    getStateForAction(state, action, configOptions) {
      if (
        action.type === 'PUSH' &&
        isRepeatOfFocusedRoute(state, action.payload, configOptions.routeParamList)
      ) {
        return state;
      }
      if (action.type === 'GO_BACK' && state.index === 0) {
        return state;
      }
      const next = stackRouter.getStateForAction(state, action, configOptions);
      return next === null ? null : keepLastRoutes(next);
    },
  };
}
