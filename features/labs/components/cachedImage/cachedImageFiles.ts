import * as FileSystem from 'expo-file-system/legacy';

import { buildCachedFileUri as buildInDirectory, type CachedImageSource } from './cacheFileNames';

export type { CachedImageSource } from './cacheFileNames';
export { getExtension } from './cacheFileNames';

export function buildCachedFileUri(source: CachedImageSource): string | undefined {
  return buildInDirectory(source, FileSystem.cacheDirectory);
}

/** The cached file's information when it exists; any failure counts as not found. */
export async function findCachedImage(
  source: CachedImageSource,
): Promise<FileSystem.FileInfo | undefined> {
  const path = buildCachedFileUri(source);
  if (!path) return undefined;
  try {
    const info = await FileSystem.getInfoAsync(path);
    return info.exists ? info : undefined;
  } catch {
    return undefined;
  }
}

const isSuccess = (status: number) => status >= 200 && status < 300;

async function deleteQuietly(path: string): Promise<void> {
  try {
    await FileSystem.deleteAsync(path, { idempotent: true });
  } catch {
    // Nothing to show: the next look-up downloads again.
  }
}

/**
 * Downloads the source into the cache. Only a 2xx answer is kept, and only once it is whole: the
 * download goes to a temporary file that moves into place, so an error page is never the example.
 */
export async function loadCachedImage(
  source: CachedImageSource,
  callback?: FileSystem.FileSystemNetworkTaskProgressCallback<FileSystem.DownloadProgressData>,
): Promise<FileSystem.FileSystemDownloadResult | undefined> {
  const path = buildCachedFileUri(source);
  if (!path) return undefined;
  const partial = `${path}.download`;
  try {
    const result = await FileSystem.createDownloadResumable(
      source.uri,
      partial,
      {},
      callback,
    ).downloadAsync();
    if (!result || !isSuccess(result.status)) {
      await deleteQuietly(partial);
      return undefined;
    }
    await FileSystem.moveAsync({ from: partial, to: path });
    return { ...result, uri: path };
  } catch {
    await deleteQuietly(partial);
    return undefined;
  }
}
