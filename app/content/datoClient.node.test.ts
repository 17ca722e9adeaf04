import { gql } from '@apollo/client';

import { startLocalApi, type LocalApi } from '../../local-api/server';
import { RESOURCE_LIBRARY_TOKEN } from '../config/buildSettings';
import { cache } from '../graphql/cache';
import { createMainApiClient } from '../graphql/mainApiClient';
import { createDatoClient } from './datoClient';

const SITE = gql`
  query Site {
    _site {
      locales
    }
  }
`;

let api: LocalApi;
let endpoint: { host: string; secure: boolean };
beforeEach(async () => {
  api = await startLocalApi();
  endpoint = { host: `127.0.0.1:${api.port}`, secure: false };
});
afterEach(async () => {
  await cache.reset();
  await api.close();
});

const APP_HEADERS = ['x-request-id', 'x-device-id', 'x-user-id', 'x-session-id', 'x-client-commit'];

it('sends only the read token and the preflight header, to the proxy path with a closing slash', async () => {
  const client = createDatoClient(endpoint);

  const { data } = await client.query({ query: SITE });

  expect(data).toEqual({ _site: { __typename: 'Site', locales: ['en'] } });
  const [request] = api.state.requests;
  expect(request?.path).toBe('/patient-proxy/dato/');
  expect(request?.headers).toMatchObject({
    authorization: `Bearer ${RESOURCE_LIBRARY_TOKEN}`,
    'apollo-require-preflight': 'true',
  });
  for (const header of APP_HEADERS) expect(request?.headers[header]).toBeUndefined();
});

it('shares the one cache: a second client is answered from it until sign-out clears it', async () => {
  const first = createDatoClient(endpoint);
  const second = createDatoClient(endpoint);
  const main = createMainApiClient(
    { getToken: () => 'token-1', getUserId: () => 'user-1', getDeviceId: () => 'device-1' },
    endpoint,
  );

  await first.query({ query: SITE, fetchPolicy: 'cache-first' });
  const cached = await second.query({ query: SITE, fetchPolicy: 'cache-first' });
  expect(cached.data).toEqual({ _site: { __typename: 'Site', locales: ['en'] } });
  expect(api.state.requests).toHaveLength(1);

  await main.clearStore();
  await second.query({ query: SITE, fetchPolicy: 'cache-first' });
  expect(api.state.requests).toHaveLength(2);
});
