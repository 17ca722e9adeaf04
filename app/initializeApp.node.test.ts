import type { ApolloClient } from '@apollo/client';

import { nativeDevice, until } from './testing/localApi.testing';

type Modules = {
  initializeApp: typeof import('./initializeApp').initializeApp;
  persistor: typeof import('./graphql/persistor').persistor;
  reporting: typeof import('./reporting/reporting').reporting;
  storage: typeof import('@react-native-async-storage/async-storage').default;
};

const clients: ApolloClient[] = [];
afterEach(() => {
  clients.splice(0).forEach((client) => client.stop());
  jest.restoreAllMocks();
});

function freshModules(): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = {
      initializeApp: require('./initializeApp').initializeApp,
      persistor: require('./graphql/persistor').persistor,
      reporting: require('./reporting/reporting').reporting,
      storage: require('@react-native-async-storage/async-storage').default,
    };
  });
  jest.spyOn(modules.reporting, 'warning');
  jest.spyOn(modules.reporting, 'error');
  return modules;
}

/** One start of the app over the device's storage; resolves once it published both. */
async function startApp(modules: Modules = freshModules()) {
  const published: { client?: ApolloClient; store?: unknown; order: string[] } = { order: [] };
  await modules.initializeApp(
    (client) => {
      published.client = client;
      published.order.push('client');
      clients.push(client);
    },
    (store) => {
      published.store = store;
      published.order.push('store');
    },
  );
  return { modules, published };
}

const CACHE_WARNING = 'The persisted GraphQL cache exceeds 1 MB';

describe('initializeApp', () => {
  it('publishes the client, then the store', async () => {
    const { published } = await startApp();
    expect(published.order).toEqual(['client', 'store']);
  });

  it.each([
    [1_048_576, false],
    [1_048_577, true],
  ])('a restored cache of %d bytes is reported as too large: %s', async (size, warned) => {
    const modules = freshModules();
    jest.spyOn(modules.persistor, 'getSize').mockResolvedValue(size);

    await startApp(modules);

    const warnings = jest.mocked(modules.reporting.warning).mock.calls;
    expect(warnings.filter(([message]) => message === CACHE_WARNING)).toEqual(
      warned ? [[CACHE_WARNING, { additionalData: { persistedCacheSize: size } }]] : [],
    );
  });

  it('reports a cache that cannot be restored and purges it, and still starts', async () => {
    const modules = freshModules();
    jest.spyOn(modules.persistor, 'restore').mockRejectedValue(new Error('Unreadable cache'));
    const purge = jest.spyOn(modules.persistor, 'purge');

    const { published } = await startApp(modules);

    expect(purge).toHaveBeenCalledTimes(1);
    expect(modules.reporting.error).toHaveBeenCalledWith(
      'Restoring the persisted GraphQL cache failed',
      { additionalData: { error: 'Error: Unreadable cache' } },
    );
    expect(published.store).toBeDefined();
  });

  it('writes the first-load marker on the first start only', async () => {
    await startApp();
    await until(() => nativeDevice.items.has('FirstLoad'));
    const marker = nativeDevice.items.get('FirstLoad');

    const modules = freshModules();
    const setItem = jest.spyOn(modules.storage, 'setItem');
    await startApp(modules);
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(setItem.mock.calls.filter(([name]) => name === 'FirstLoad')).toEqual([]);
    expect(nativeDevice.items.get('FirstLoad')).toBe(marker);
  });
});
