/*
 * Starts a fresh local API for each test and checks over real HTTP that articles are found by slug
 * and that demo pictures arrive as PNG files. Because the server is new each time, its request log
 * holds just what the running test has sent, which the last check relies on.
 */
import { startLocalApi, type LocalApi } from './server';

// The library's content and its image proxy, as the Learn screen reaches them over HTTP.

let api: LocalApi;

beforeEach(async () => {
  api = await startLocalApi();
});
afterEach(() => api.close());

const QUERY =
  'query GetResourceBySlug($slug: String!) { resource(filter: { slug: { eq: $slug } }) { title contents } }';

/**
 * Unwraps the answer down to the resource itself, so null means that no article has the slug.
 */
async function resource(slug: string) {
  const response = await fetch(`${api.url}/patient-proxy/dato/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName: 'GetResourceBySlug', query: QUERY, variables: { slug } }),
  });
  return ((await response.json()) as { data: { resource: { title: string } | null } }).data
    .resource;
}

describe('resource library content', () => {
  it('finds an article by slug, and none for a slug without one', async () => {
    expect(await resource('learn')).toMatchObject({ title: 'Learn' });
    expect(await resource('coping-with-cravings')).toMatchObject({ title: 'Coping with Cravings' });
    expect(await resource('moved-article')).toBeNull();
  });

  it('serves the demo pictures under the asset paths as PNG files and records each request', async () => {
    const response = await fetch(`${api.url}/patient-proxy/resource-library-images/demo/wave.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    // A PNG starts with the byte 0x89, and the three letters follow it.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The 8-byte signature is followed by the header chunk's 4-byte length and 4-byte type, which
    // puts the width at byte 16 and the height at byte 20.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([320, 160]);

    const missing = await fetch(`${api.url}/patient-proxy/resource-library-images/demo/none.png`);
    expect(missing.status).toBe(404);
    // The missing picture is listed too, as requests are logged before the picture is looked up.
    expect(api.state.requests.map(({ path }) => path)).toEqual([
      '/patient-proxy/resource-library-images/demo/wave.png',
      '/patient-proxy/resource-library-images/demo/none.png',
    ]);
  });
});
