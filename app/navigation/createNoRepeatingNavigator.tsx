/*
 * Builds a card stack from the library's own view and a custom router. The navigator component
 * hands the routing options and screens to the navigation builder along with that router, and
 * passes the resulting state and descriptors to the stack view. The factory at the end wraps the
 * component so that callers get a navigator and screen pair typed by their parameter list.
 */
import {
  createNavigatorFactory,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TabRouterOptions,
  type TypedNavigator,
  useLocale,
  useNavigationBuilder,
} from '@react-navigation/native';
import {
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigatorProps,
  type StackTypeBag,
  StackView,
} from '@react-navigation/stack';

import { NoRepeatingRouter } from './noRepeatingRouter';

export type NoRepeatingNavigatorProps = StackNavigatorProps & {
  /** Accepted and ignored: a stack always goes back to the route below. */
  backBehavior?: TabRouterOptions['backBehavior'];
};

/**
 * Props named here go to the builder; whatever is left in viewProps goes to the view. backBehavior
 * is named only to keep it out of both.
 */
function NoRepeatingNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  backBehavior: _backBehavior,
  ...viewProps
}: NoRepeatingNavigatorProps) {
  const { direction } = useLocale();
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(NoRepeatingRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  // The view has to go through the builder's render, which puts the navigator's contexts around
  // it.
  return render(
    <StackView
      {...viewProps}
      direction={direction}
      state={state}
      describe={describe}
      descriptors={descriptors}
      navigation={navigation}
    />,
  );
}

/**
 * The library's Navigator entry is removed before the new one is added; a plain intersection would
 * demand both component types at once.
 */
export type NoRepeatingStackTypeBag<ParamList extends ParamListBase> = Omit<
  StackTypeBag<ParamList>,
  'Navigator'
> & { Navigator: typeof NoRepeatingNavigator };

/** A card stack navigator whose router drops repeated pushes and keeps the stack short. */
export function createNoRepeatingNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  NoRepeatingStackTypeBag<ParamList>
> {
  return createNavigatorFactory(NoRepeatingNavigator)();
}
