import { ClientSideFetchApiConfigFetcher, type IConfigCatConfigFetcher } from '@configcat/sdk';

/**
 * The browser build fetches with `fetch`. Over XMLHttpRequest the client asks for response
 * headers that the server may not expose, and the browser logs an error for each refusal;
 * `fetch` only ever sees the headers the server exposes.
 */
export function createConfigFetcher(): IConfigCatConfigFetcher {
  return new ClientSideFetchApiConfigFetcher();
}
