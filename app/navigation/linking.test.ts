/*
 * Checks the two directions between addresses and navigation states against the real
 * linking.config. States built by stackOf go through getPathFromState, and the resulting path is
 * parsed back to show that it leads to the same route. Links with a query, a fragment or extra
 * slashes go through linking.getStateFromPath, where the tests look at which route names and
 * params come out.
 */
import { getStateFromPath } from '@react-navigation/native';

import { getPathFromState, linking } from './linking';

type State = Parameters<typeof getPathFromState>[0];

/**
 * Index 1 puts the route under test in focus above the home route, and getPathFromState looks at
 * the focused route alone.
 */
const stackOf = (name: string, params?: object): State => ({
  routes: [{ name: 'Mirtane' }, { name, params }],
  index: 1,
});

describe('web addresses of navigation states', () => {
  it.each([
    ['a linked route', stackOf('Conversations'), '/Conversations'],
    [
      'a linked route with its path parameter',
      stackOf('HelpItem', { helpItem: 'crisis' }),
      '/HelpItem/crisis',
    ],
    [
      'a linked route, without parameters outside its path',
      stackOf('Chat', { conversationId: 'c1', presetMessage: 'Hi, please call me' }),
      '/Chat',
    ],
    [
      'a route no link opens',
      stackOf('ConfirmLogin', { loginIdentifier: { value: '5550100' } }),
      '/',
    ],
    ['the not-found route', stackOf('DeepLinkNotFound'), '/'],
  ])('%s: %s', (_kind, state, path) => {
    expect(getPathFromState(state, linking.config)).toBe(path);
  });

  it('gives addresses that lead back to the same route, above the home route', () => {
    const path = getPathFromState(stackOf('HelpItem', { helpItem: 'crisis' }), linking.config);
    // The home route comes from initialRouteName in the config; the library's own parser is used
    // here, so no schema has touched the params.
    expect(getStateFromPath(path, linking.config)?.routes).toEqual([
      expect.objectContaining({ name: 'Mirtane' }),
      expect.objectContaining({ name: 'HelpItem', params: { helpItem: 'crisis' } }),
    ]);
  });

  it.each(['//x', '///x/y', '//Conversations'])(
    'folds the leading slashes of %j, so its path stays on this site',
    (address) => {
      // "///x/y" is folded to "/x/y" before it is parsed, and that folded text is what the route
      // keeps as its path.
      const state = linking.getStateFromPath?.(address, linking.config);
      const route = state?.routes.at(-1) as { path?: string } | undefined;
      expect(route?.path).toMatch(/^\/[^/]/);
    },
  );

  // An undefined state leaves the choice of the first screen to the navigator.
  it('opens the first screen for the root address', () => {
    expect(getStateFromPath('/', linking.config)).toBeUndefined();
  });
});

describe('params a link hands its route', () => {
  // Reduces each route to its name and, where it has them, its params, so that other fields such
  // as the path don't take part in the comparison.
  const opened = (path: string) =>
    linking
      .getStateFromPath?.(path, linking.config)
      ?.routes.map(({ name, params }) => (params ? { name, params } : { name }));
  const home = { name: 'Mirtane' };

  it.each([
    ['a route without params', 'Help?helpItem=crisis', { name: 'Help' }],
    [
      'a conversation a link would choose, with a message typed for the patient',
      'Chat?conversationId=c1&presetMessage=Please%20call%20me',
      { name: 'Chat' },
    ],
    ['the web address of a conversation', '/Chat?conversationId=c1#top', { name: 'Chat' }],
    ['a query with a line break', 'Chat?conversationId=c1%0A&x=\n1', { name: 'Chat' }],
    [
      'the path parameter, with a query beside it',
      'HelpItem/crisis?helpItem=other&isAdmin=true',
      { name: 'HelpItem', params: { helpItem: 'crisis' } },
    ],
  ])('takes nothing from the query string: %s', (_case, path, route) => {
    // The case with a line break needs the "s" flag of the query pattern: without it "." would
    // stop at the break and the query would stay on the path.
    expect(opened(path)).toEqual([home, route]);
  });

  it('opens "DeepLinkNotFound" for a path parameter that does not fit', () => {
    // Only the top route is compared, because a failed schema check returns the not-found route
    // without the home route below it.
    expect(opened('HelpItem/')?.at(-1)).toEqual({ name: 'DeepLinkNotFound' });
  });
});
