/*
 * Sends the demo queries over HTTP to a local API server and checks the JSON that comes back. The
 * list case uses the app's own `GET_DEMO_ITEMS`, so a field the server's schema lacks would fail
 * here.
 */
import { print } from 'graphql';

import { startLocalApi, type LocalApi } from '../../local-api/server';
import { GET_DEMO_ITEMS } from './useDemoItems';

let api: LocalApi;

// Each case gets its own server, closed again afterwards.
beforeEach(async () => {
  api = await startLocalApi();
});
afterEach(() => api.close());

async function query(body: object) {
  const response = await fetch(api.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

describe('the demo queries against the local API', () => {
  it('GetDemoItems lists the items', async () => {
    // `print` turns the parsed query back into the text that a JSON body can carry.
    const answer = await query({ operationName: 'GetDemoItems', query: print(GET_DEMO_ITEMS) });
    expect(answer.errors).toBeUndefined();
    expect(answer.data.demoItems[0]).toEqual({
      id: 'demo-1',
      name: 'Alder',
      nickname: 'Al',
      displayName: 'Alder (Al)',
    });
  });

  // An unknown id such as `demo-9` answers null, without an `errors` entry.
  it.each([
    ['demo-2', { name: 'Birch', nickname: null, displayName: 'Birch' }],
    ['demo-9', null],
  ])('GetDemoItem(%s) finds one item', async (id, item) => {
    // This query does not select `id`, so the expected items have none.
    const answer = await query({
      operationName: 'GetDemoItem',
      query: 'query GetDemoItem($id: ID) { demoItem(id: $id) { name nickname displayName } }',
      variables: { id },
    });
    expect(answer).toEqual({ data: { demoItem: item } });
  });
});
