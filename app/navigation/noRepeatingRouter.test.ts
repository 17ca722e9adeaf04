/*
 * Drives NoRepeatingRouter through getStateForAction alone, with no navigator mounted: each test
 * builds a stack state, applies one or more actions and inspects the state that comes back.
 * Identity matters as much as content, since the same state object means "handled, nothing
 * changed", while null means "not handled". The tests cover repeated pushes, navigate and back,
 * and then the trimming of long stacks, where a position number in the params shows which routes
 * survived.
 */
import {
  CommonActions,
  type ParamListBase,
  type PartialState,
  type RouterConfigOptions,
  StackActions,
  type StackNavigationState,
} from '@react-navigation/native';

import { MAX_STACK_ROUTES, NoRepeatingRouter } from './noRepeatingRouter';

type StackState = StackNavigationState<ParamListBase>;
type RouteSpec = { name: string; params?: object };

const routeNames = ['Mirtane', 'Chat', 'Visits', 'Help'];
/**
 * No route has initial params here, so pushed params are compared as they are; the test that needs
 * initial params overrides routeParamList.
 */
const config: RouterConfigOptions = { routeNames, routeParamList: {}, routeGetIdList: {} };
const router = NoRepeatingRouter({});

/**
 * Builds a full state with its last route focused. Keys join name and position, as in "Chat-1", so
 * a test can tell a route updated in place from a new one with the same name.
 */
function stackOf(...routes: RouteSpec[]): StackState {
  return {
    stale: false,
    type: 'stack',
    key: 'stack-test',
    index: routes.length - 1,
    routeNames,
    preloadedRoutes: [],
    routes: routes.map((route, position) => ({ key: `${route.name}-${position}`, ...route })),
  };
}

/**
 * Names repeat in a cycle of four while the position is different for each route, so params and
 * not names identify a route after trimming. For a count of 15 the last position is 14, and 14 % 4
 * = 2 makes "Visits" the focused route, so a push of "Help" is no repeat.
 */
function manyRoutes(count: number): RouteSpec[] {
  return Array.from({ length: count }, (_, position) => ({
    name: routeNames[position % routeNames.length] ?? 'Mirtane',
    params: { position },
  }));
}

/**
 * Accepts null and partial states because getStateForAction may return either; null gives
 * undefined, which fails the comparisons below.
 */
const positions = (state: StackState | PartialState<StackState> | null) =>
  state?.routes.map((route) => (route.params as { position: number }).position);

describe('NoRepeatingRouter', () => {
  describe('push', () => {
    it.each<[string, 'ignored' | 'pushed', RouteSpec[], RouteSpec]>([
      [
        'the focused route with the same params',
        'ignored',
        [{ name: 'Mirtane' }, { name: 'Chat', params: { conversationId: 'c1' } }],
        { name: 'Chat', params: { conversationId: 'c1' } },
      ],
      [
        'the focused route with other params',
        'pushed',
        [{ name: 'Chat', params: { conversationId: 'c1' } }],
        { name: 'Chat', params: { conversationId: 'c2' } },
      ],
      [
        'the focused route with deeply equal nested params',
        'ignored',
        [{ name: 'Help', params: { item: { keys: ['a', 'b'] } } }],
        { name: 'Help', params: { item: { keys: ['a', 'b'] } } },
      ],
      ['no params onto no params', 'ignored', [{ name: 'Visits' }], { name: 'Visits' }],
      [
        'empty params onto no params',
        'pushed',
        [{ name: 'Visits' }],
        { name: 'Visits', params: {} },
      ],
      [
        'no params onto empty params',
        'pushed',
        [{ name: 'Visits', params: {} }],
        { name: 'Visits' },
      ],
      [
        'params with an unset key onto empty params',
        'pushed',
        [{ name: 'Visits', params: {} }],
        { name: 'Visits', params: { filter: undefined } },
      ],
      [
        'the route below the focused one with its params',
        'pushed',
        [{ name: 'Chat', params: { conversationId: 'c1' } }, { name: 'Visits' }],
        { name: 'Chat', params: { conversationId: 'c1' } },
      ],
      ['another route', 'pushed', [{ name: 'Mirtane' }], { name: 'Chat' }],
    ])('of %s is %s', (_case, outcome, routes, pushed) => {
      const state = stackOf(...routes);
      const next = router.getStateForAction(
        state,
        StackActions.push(pushed.name, pushed.params),
        config,
      );

      if (outcome === 'ignored') {
        // toBe asks for the very same object: an equal copy would still count as a change of
        // state, and null would send the action on to an outer handler.
        expect(next).toBe(state);
        return;
      }
      expect(next?.routes).toHaveLength(routes.length + 1);
      // The index must move with the new route: two routes before the push give three after it,
      // with index 2 focused.
      expect(next?.index).toBe(routes.length);
      expect(next?.routes.at(-1)).toMatchObject({ name: pushed.name, params: pushed.params });
    });

    it('compares with the params the pushed screen would get from its initial params', () => {
      // The push carries no params, but the merge with the initial ones gives { tab: 'upcoming' },
      // which equals the params of the focused route, so the push counts as a repeat.
      const withInitialParams = { ...config, routeParamList: { Visits: { tab: 'upcoming' } } };
      const state = stackOf({ name: 'Visits', params: { tab: 'upcoming' } });

      expect(router.getStateForAction(state, StackActions.push('Visits'), withInitialParams)).toBe(
        state,
      );
    });

    it('leaves a route the stack does not register unhandled', () => {
      // "Account" is not among routeNames. The null of the standard router must pass through as it
      // is, because keepLastRoutes would fail on it.
      expect(
        router.getStateForAction(
          stackOf({ name: 'Mirtane' }),
          StackActions.push('Account'),
          config,
        ),
      ).toBeNull();
    });
  });

  describe('navigate, as the standard stack router does it', () => {
    it.each([
      ['the same params', { conversationId: 'c1' }],
      ['other params', { conversationId: 'c2' }],
    ])('to the focused route with %s updates its params in place', (_case, params) => {
      // The check for repeats looks at PUSH actions alone, so a navigate reaches the standard
      // router even when its params are the same.
      const state = stackOf(
        { name: 'Mirtane' },
        { name: 'Chat', params: { conversationId: 'c1' } },
      );
      const next = router.getStateForAction(state, CommonActions.navigate('Chat', params), config);

      expect(next?.routes).toHaveLength(2);
      // The unchanged key "Chat-1" proves that the route was kept and updated, not replaced by a
      // new one.
      expect(next?.routes[1]).toMatchObject({ key: 'Chat-1', params });
    });

    it('to another route pushes it', () => {
      const next = router.getStateForAction(
        stackOf({ name: 'Mirtane' }),
        CommonActions.navigate('Help'),
        config,
      );

      expect(next?.routes.map((route) => route.name)).toEqual(['Mirtane', 'Help']);
    });
  });

  describe('back', () => {
    it('on the first route is handled and changes nothing', () => {
      const state = stackOf({ name: 'Mirtane' });

      // The standard router returns null for back on the first route; returning the state itself
      // ends the action here.
      expect(router.getStateForAction(state, CommonActions.goBack(), config)).toBe(state);
    });

    it('above the first route pops the focused one', () => {
      const next = router.getStateForAction(
        stackOf({ name: 'Mirtane' }, { name: 'Chat' }),
        CommonActions.goBack(),
        config,
      );

      expect(next?.routes.map((route) => route.name)).toEqual(['Mirtane']);
      expect(next?.index).toBe(0);
    });
  });

  describe(`the limit of ${MAX_STACK_ROUTES} routes`, () => {
    it('keeps a push onto 14 routes whole', () => {
      // 14 routes and one more make 15, exactly the limit, so keepLastRoutes returns the state
      // untouched.
      const next = router.getStateForAction(
        stackOf(...manyRoutes(14)),
        StackActions.push('Help', { position: 14 }),
        config,
      );

      expect(positions(next)).toHaveLength(15);
      expect(next?.index).toBe(14);
    });

    it.each([
      ['a push', StackActions.push('Help', { position: 15 })],
      ['a navigate to another route', CommonActions.navigate('Help', { position: 15 })],
    ])('drops the oldest route after %s onto 15 routes', (_case, action) => {
      // The stack already holds "Help" at positions 3, 7 and 11, yet navigate adds a new route on
      // top, so both actions reach 16 routes before trimming.
      const next = router.getStateForAction(stackOf(...manyRoutes(15)), action, config);

      // Of positions 0 to 15 the first is cut, which leaves 1 to 15; the index becomes 14, since
      // 15 would point past the end.
      expect(positions(next)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
      expect(next?.index).toBe(14);
    });

    it('stops back at the route that became first', () => {
      // 14 steps back take the index from 14 to 0. The route left is position 1, as position 0 was
      // dropped by the push, and one more back must then change nothing.
      let state = router.getStateForAction(
        stackOf(...manyRoutes(15)),
        StackActions.push('Help', { position: 15 }),
        config,
      ) as StackState;
      for (let step = 0; step < 14; step += 1) {
        state = router.getStateForAction(state, CommonActions.goBack(), config) as StackState;
      }

      expect(positions(state)).toEqual([1]);
      expect(router.getStateForAction(state, CommonActions.goBack(), config)).toBe(state);
    });

    it.each([
      ['a partial state without index or keys', { routes: manyRoutes(20) }],
      ['a full state', stackOf(...manyRoutes(20))],
    ])('keeps the last 15 routes, the last focused, after a reset to %s', (_case, reset) => {
      // Of positions 0 to 19 the last 15 are 5 to 19. The full state arrives with index 19 and the
      // partial one with none, so both need the index set to 14.
      const next = router.getStateForAction(
        stackOf({ name: 'Mirtane' }),
        CommonActions.reset(reset),
        config,
      );

      expect(positions(next)).toEqual(Array.from({ length: 15 }, (_, i) => i + 5));
      expect(next?.index).toBe(14);
    });
  });
});
