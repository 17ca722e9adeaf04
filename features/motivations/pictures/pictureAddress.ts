import { documentDirectoryUri } from './pictureFiles';

// A plain file name: letters, digits, ".", "_" and "-", but neither "." nor "..".
const PLAIN_FILE_NAME = /^[A-Za-z0-9._-]+$/;

function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

function isPlainFileName(segment: string): boolean {
  return PLAIN_FILE_NAME.test(segment) && segment !== '.' && segment !== '..';
}

/**
 * This device's address of a picture whose address came from elsewhere (the server, the picker):
 * only its file name counts, looked for in the document directory. An address ending in "/"
 * gives the bare directory; a last segment that is not a plain file name gives no address, so a
 * server-given text can never point the app outside that directory.
 */
export function localPictureUri(uri: string): string | null {
  const segment = lastSegment(uri);
  if (segment === '') return documentDirectoryUri();
  return isPlainFileName(segment) ? documentDirectoryUri() + segment : null;
}

/** Where a picked picture goes: the document directory, under the picker's file name. */
export function getTargetUri(pickedUri: string): string | null {
  const segment = lastSegment(pickedUri);
  return isPlainFileName(segment) ? documentDirectoryUri() + segment : null;
}
