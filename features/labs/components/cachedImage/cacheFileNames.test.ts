/*
 * Pins the naming functions with a table of addresses, checking the extension and the cache path
 * built from it, and then the case of no cache directory.
 */
import { buildCachedFileUri, getExtension } from './cacheFileNames';

const CACHE = 'file:///cache/';

describe('cache file names', () => {
  // In labs.v2/front the dot belongs to a folder, so the last segment has no extension. In
  // front.tar.gz the trailing space is trimmed and only the last piece, gz, is kept.
  it.each<[string, string | undefined, string | undefined]>([
    ['https://assets.example/labs/front.jpg', 'jpg', `${CACHE}labs-1--1.jpg`],
    // The query string is not removed: it ends up in the extension.
    ['https://assets.example/labs/front.jpg?v=2', 'jpg?v=2', `${CACHE}labs-1--1.jpg?v=2`],
    ['https://assets.example/labs/front', undefined, undefined],
    ['https://assets.example/labs.v2/front', undefined, undefined],
    ['C:\\pictures\\front.jpeg', 'jpeg', `${CACHE}labs-1--1.jpeg`],
    ['https://assets.example/labs\\front.png', 'png', `${CACHE}labs-1--1.png`],
    ['https://assets.example/labs/front.tar.gz ', 'gz', `${CACHE}labs-1--1.gz`],
  ])('%s: extension %j, cached as %j', (uri, extension, path) => {
    expect(getExtension(uri)).toBe(extension);
    expect(buildCachedFileUri({ cacheKey: 'labs-1--1', uri }, CACHE)).toBe(path);
  });

  it('gives no path without a cache directory', () => {
    expect(
      buildCachedFileUri({ cacheKey: 'labs-1--1', uri: 'https://a.example/f.jpg' }, null),
    ).toBe(undefined);
  });
});
