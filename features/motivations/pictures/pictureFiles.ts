/*
 * Locates the document directory and moves picked pictures there through expo-file-system.
 */
import { File, Paths } from 'expo-file-system';

import type { PictureFiles } from './pictureFiles.types';

export function documentDirectoryUri(): string {
  const { uri } = Paths.document;
  // Callers append a file name directly, so the slash must be present.
  return uri.endsWith('/') ? uri : `${uri}/`;
}

export async function movePicture(pickedUri: string, targetUri: string): Promise<string> {
  const picked = new File(pickedUri);
  await picked.move(new File(targetUri));
  return targetUri;
}

export const pictureFiles = { documentDirectoryUri, movePicture } satisfies PictureFiles;
