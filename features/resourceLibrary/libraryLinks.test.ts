/*
 * Pins how article links and picture addresses are sorted. Links are tried against
 * handleLibraryLink, which either opens an article and answers false or leaves the link alone and
 * answers true. Picture addresses are tried against proxiedImageUri, which gives a proxy address
 * or null. The two small URL helpers beneath them are checked last.
 */
import { RESOURCE_LIBRARY_IMAGE_URL } from '../../app/config/buildSettings';
import { getApiUrl, handleLibraryLink, proxiedImageUri, replaceUrlHost } from './libraryLinks';

const PROXY = getApiUrl('/patient-proxy/resource-library-images');
const ORIGIN = RESOURCE_LIBRARY_IMAGE_URL;
const SITE = 'https://resources.mirtane.example';

describe('handleLibraryLink', () => {
  // The slug keeps its letter case although the host matches in any case. A target without a slug
  // must pass undefined, which leads to the library's index.
  it.each<[string, string | undefined]>([
    ['/sleep-in-recovery', 'sleep-in-recovery'],
    [`${SITE}/sleep-in-recovery/`, 'sleep-in-recovery'],
    ['  /sleep-in-recovery \n', 'sleep-in-recovery'],
    ['/SLEEP-In-Recovery', 'SLEEP-In-Recovery'],
    ['http://RESOURCES.mirtane.example/learn', 'learn'],
    ['/', undefined],
    ['', undefined],
    [SITE, undefined],
  ])('opens %p as the article %p', (target, slug) => {
    const openArticle = jest.fn();
    expect(handleLibraryLink(target, openArticle)).toBe(false);
    // Comparing the whole call list also proves that the link opened exactly one article.
    expect(openArticle.mock.calls).toEqual([[slug]]);
  });

  // A path of two segments, a bare word without a slash and a host that merely begins with the
  // library's name do not count as article links.
  it.each([
    `${SITE}/topics/sleep`,
    'sleep-in-recovery',
    'https://www.findhelp.org',
    'tel:+18005550100',
    `${SITE}.evil.example/learn`,
  ])('hands %p back to be opened outside the app', (target) => {
    const openArticle = jest.fn();
    expect(handleLibraryLink(target, openArticle)).toBe(true);
    expect(openArticle).not.toHaveBeenCalled();
  });
});

describe('proxiedImageUri', () => {
  // The origin is compared as a whole, up to the first slash, question mark or hash. A port, an @
  // or a longer host therefore becomes part of it and fails the match. The capitalised origin
  // passes because the allowed spelling replaces it before the prefix is swapped, while the path
  // keeps its case.
  it.each<[string, string | null]>([
    [`${ORIGIN}/demo/wave.png`, `${PROXY}/demo/wave.png`],
    [ORIGIN, PROXY],
    [`${ORIGIN.toUpperCase()}/demo/Calm.png`, `${PROXY}/demo/Calm.png`],
    ['https://pictures.elsewhere.example/demo/wave.png', null],
    [`${ORIGIN}.example/demo/wave.png`, null],
    [`${ORIGIN}:8443/demo/wave.png`, null],
    [`${ORIGIN}@pictures.elsewhere.example/wave.png`, null],
    [`${ORIGIN.replace('https', 'http')}/demo/wave.png`, null],
    ['/demo/wave.png', null],
  ])('loads %p from %p', (src, uri) => {
    expect(proxiedImageUri(src, [ORIGIN])).toBe(uri);
  });
});

describe('getApiUrl and replaceUrlHost', () => {
  it('builds the API address from a path, a host and the secure flag', () => {
    expect(getApiUrl('/x', 'api.example', true)).toBe('https://api.example/x');
    expect(getApiUrl('', 'localhost:4000', false)).toBe('http://localhost:4000');
  });

  // The second row differs from the prefix just by a capital A and stays as it was, since
  // replaceUrlHost compares letter case.
  it.each([
    ['https://a.example/p', 'https://b.example/proxy/p'],
    ['https://A.example/p', 'https://A.example/p'],
    ['https://c.example/p', 'https://c.example/p'],
  ])('rewrites %p to %p only under the exact prefix', (url, expected) => {
    expect(replaceUrlHost(url, 'https://a.example', 'https://b.example/proxy')).toBe(expected);
  });
});
