/** The part of a navigator's state that analytics reads; React Navigation's state fits it. */
export interface AnalyticsNavigationState {
  index: number;
  routes: readonly { name: string; params?: Readonly<object> }[];
}

export interface GeneralProps {
  screen_name: string;
  /** the route just below the focused one; absent on the first */
  prev_route?: string;
}

export function getGeneralProps(screenName: string, state: AnalyticsNavigationState): GeneralProps {
  const previous = state.index > 0 ? state.routes[state.index - 1] : undefined;
  return previous
    ? { screen_name: screenName, prev_route: previous.name }
    : { screen_name: screenName };
}

export function useGetAnalyticsProps(): typeof getGeneralProps {
  return getGeneralProps;
}
