import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppStackParamList } from '../../app/navigation/AppStack';
import type { PeerHubRoutes } from './routes';

type PeerRoute = (typeof PeerHubRoutes)[keyof typeof PeerHubRoutes];

export type PeerNavigation = Pick<
  StackNavigationProp<AppStackParamList>,
  'getState' | 'popTo' | 'push'
>;

/** Back to the route when it is on the stack already, else a new screen on top. */
export function returnOrPush(navigation: PeerNavigation, route: PeerRoute): void {
  if (navigation.getState().routes.some(({ name }) => name === route)) navigation.popTo(route);
  else navigation.push(route);
}
