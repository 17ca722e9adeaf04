import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FlagValue, LocalApiState } from './state';

// The flag client asks for {base}/configuration-files/{sdkKey}/config_v6.json; the key carries
// slashes, so everything between the two fixed parts is the key.
const CONFIG_PATH = /^\/configuration-files\/(.+)\/config_v6\.json$/;

function setting(value: FlagValue) {
  if (typeof value === 'boolean') return { t: 0, v: { b: value } };
  if (typeof value === 'string') return { t: 1, v: { s: value } };
  return Number.isInteger(value) ? { t: 2, v: { i: value } } : { t: 3, v: { d: value } };
}

export function flagDocument(state: LocalApiState) {
  const f: Record<string, ReturnType<typeof setting>> = {};
  for (const [key, value] of state.flags) f[key] = setting(value);
  return { f };
}

/** Serves the flag configuration under `basePath`; returns false when the path is not its own. */
export function handleFeatureFlags(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  basePath: string,
  state: LocalApiState,
): boolean {
  if (!path.startsWith(basePath + '/')) return false;
  const match = CONFIG_PATH.exec(path.slice(basePath.length));
  if (!match || req.method !== 'GET') {
    res.writeHead(404).end();
    return true;
  }
  const etag = `"${state.flagRevision}"`;
  const url = new URL(req.url ?? '/', 'http://local');
  const headers = {
    ETag: etag,
    'Access-Control-Allow-Origin': '*',
    // What the flag client reads, as the service's own CORS answers.
    'Access-Control-Expose-Headers': 'ETag, CF-RAY',
  };
  if (url.searchParams.get('ccetag') === etag || req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers).end();
    return true;
  }
  res.writeHead(200, { ...headers, 'Content-Type': 'application/json' });
  res.end(JSON.stringify(flagDocument(state)));
  return true;
}
