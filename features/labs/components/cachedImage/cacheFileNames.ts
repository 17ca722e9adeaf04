export interface CachedImageSource {
  cacheKey: string;
  uri: string;
}

/** The extension of the location's last path segment, query string and all; none without a dot. */
export function getExtension(uri: string): string | undefined {
  const lastSegment = uri.slice(Math.max(uri.lastIndexOf('/'), uri.lastIndexOf('\\')) + 1);
  const pieces = lastSegment.trim().split('.');
  return pieces.length < 2 ? undefined : pieces[pieces.length - 1];
}

/** The cache file of a source: cache directory, key, "." and extension; none without extension. */
export function buildCachedFileUri(
  { cacheKey, uri }: CachedImageSource,
  cacheDirectory: string | null,
): string | undefined {
  const extension = getExtension(uri);
  if (extension === undefined || !cacheDirectory) return undefined;
  return `${cacheDirectory}${cacheKey}.${extension}`;
}
