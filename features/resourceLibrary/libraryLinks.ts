import {
  API_HOST,
  API_SECURE,
  RESOURCE_LIBRARY_IMAGE_PROXY_PATH,
  RESOURCE_LIBRARY_IMAGE_URL,
} from '../../app/config/buildSettings';
import { RESOURCE_LIBRARY_INTERNAL_URL_PATTERN } from '../../app/config/constants';

export function getApiUrl(path = '', host = API_HOST, secure = API_SECURE): string {
  return `http${secure ? 's' : ''}://${host}${path}`;
}

/** `url` with a leading `prefix` (same letter case) replaced; other URLs come back unchanged. */
export function replaceUrlHost(url: string, prefix: string, replacement: string): string {
  return url.startsWith(prefix) ? replacement + url.slice(prefix.length) : url;
}

const ORIGIN_PATTERN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)(.*)$/i;

/**
 * Where to load an article's picture from: through the image proxy when its scheme and host are
 * those of an allowed origin, with nothing or a path after them; null otherwise. A plain prefix
 * test would let a longer host through, or load a capitalised asset host directly.
 */
export function proxiedImageUri(src: string, allowedOrigins: readonly string[]): string | null {
  const match = ORIGIN_PATTERN.exec(src.trim());
  if (!match) return null;
  const [, origin = '', rest = ''] = match;
  if (rest && !rest.startsWith('/')) return null;
  const allowed = allowedOrigins.find(
    (candidate) => candidate.toLowerCase() === origin.toLowerCase(),
  );
  if (allowed === undefined) return null;
  return replaceUrlHost(
    allowed + rest,
    RESOURCE_LIBRARY_IMAGE_URL,
    getApiUrl(RESOURCE_LIBRARY_IMAGE_PROXY_PATH),
  );
}

/**
 * Opens a link to another article through `openArticle` (slug absent for the library's index) and
 * answers false; answers true for any other link, which then leaves the app.
 */
export function handleLibraryLink(
  target: string,
  openArticle: (slug: string | undefined) => void,
): boolean {
  const match = RESOURCE_LIBRARY_INTERNAL_URL_PATTERN.exec(target.trim());
  if (!match) return true;
  openArticle(match[match.length - 1] || undefined);
  return false;
}
