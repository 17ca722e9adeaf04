import { getStateFromPath } from '@react-navigation/native';

import { getPathFromState, linking } from './linking';

type State = Parameters<typeof getPathFromState>[0];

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

  it('gives addresses that lead back to the same route', () => {
    const path = getPathFromState(stackOf('HelpItem', { helpItem: 'crisis' }), linking.config);
    expect(getStateFromPath(path, linking.config)?.routes).toEqual([
      expect.objectContaining({ name: 'HelpItem', params: { helpItem: 'crisis' } }),
    ]);
  });

  it.each(['//x', '///x/y', '//Conversations'])(
    'folds the leading slashes of %j, so its path stays on this site',
    (address) => {
      const state = linking.getStateFromPath?.(address, linking.config);
      const route = state?.routes[0] as { path?: string } | undefined;
      expect(route?.path).toMatch(/^\/[^/]/);
    },
  );

  it('opens the first screen for the root address', () => {
    expect(getStateFromPath('/', linking.config)).toBeUndefined();
  });
});

describe('params a link hands its route', () => {
  const opened = (path: string) =>
    linking
      .getStateFromPath?.(path, linking.config)
      ?.routes.map(({ name, params }) => (params ? { name, params } : { name }));

  it.each([
    [
      'keeps what the route takes',
      'Chat?conversationId=c1&presetMessage=Hi',
      { name: 'Chat', params: { conversationId: 'c1', presetMessage: 'Hi' } },
    ],
    [
      'drops what the route does not take',
      'Chat?conversationId=c1&isAdmin=true',
      { name: 'Chat', params: { conversationId: 'c1' } },
    ],
    ['drops every param of a route without params', 'Help?helpItem=crisis', { name: 'Help' }],
    [
      'takes the path parameter',
      'HelpItem/crisis',
      { name: 'HelpItem', params: { helpItem: 'crisis' } },
    ],
  ])('%s: %s', (_rule, path, route) => {
    expect(opened(path)).toEqual([route]);
  });

  it.each(['Chat?conversationName=Team', 'Chat?conversationId='])(
    'opens "DeepLinkNotFound" for %s, whose params do not fit',
    (path) => {
      expect(opened(path)).toEqual([{ name: 'DeepLinkNotFound' }]);
    },
  );
});
