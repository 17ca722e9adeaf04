import { Directory, File, Paths } from 'expo-file-system';

import { logger } from '../../app/logging/logger';
import type { PhotoFolderModule } from './photoFolder.types';

// Photos of IDs, faces and insurance cards: kept apart from the cache's other files (the labs'
// example pictures) so that emptying the folder touches nothing else.
const FOLDER_NAME = 'captured-photos';

function photoFolder(): Directory {
  return new Directory(Paths.cache, FOLDER_NAME);
}

function isInFolder(uri: string, folder: Directory): boolean {
  const prefix = folder.uri.endsWith('/') ? folder.uri : `${folder.uri}/`;
  return uri.startsWith(prefix);
}

function deleteFile(uri: string): void {
  const file = new File(uri);
  if (file.exists) file.delete();
}

export function deleteOriginal(uri: string): void {
  try {
    deleteFile(uri);
  } catch (error: unknown) {
    logger.warn('Could not delete a full-size photo:', error);
  }
}

export function keepPhoto(shrunkUri: string): string {
  const photo = new File(shrunkUri);
  try {
    const folder = photoFolder();
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    photo.moveSync(folder);
    return photo.uri;
  } catch (error: unknown) {
    // A photo that cannot be kept is not handed on, so it must not stay behind either.
    if (photo.exists) photo.delete();
    throw error;
  }
}

export function deletePhotos(uris: Iterable<string>): void {
  const released = [...uris];
  if (released.length === 0) return;
  try {
    const folder = photoFolder();
    for (const uri of released.filter((candidate) => isInFolder(candidate, folder))) {
      try {
        deleteFile(uri);
      } catch (error: unknown) {
        logger.warn('Could not delete a photo:', error);
      }
    }
  } catch (error: unknown) {
    logger.warn('Could not reach the photo folder:', error);
  }
}

export function emptyPhotoFolder(): void {
  try {
    const folder = photoFolder();
    if (folder.exists) folder.delete();
  } catch (error: unknown) {
    logger.warn('Could not empty the photo folder:', error);
  }
}

export default {
  deleteOriginal,
  keepPhoto,
  deletePhotos,
  emptyPhotoFolder,
} satisfies PhotoFolderModule;
