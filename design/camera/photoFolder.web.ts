import type { PhotoFolderModule } from './photoFolder.types';

// In the browser a photo is a data: or blob: URI held in memory, never a file.

export function deleteOriginal(): void {}

export function keepPhoto(shrunkUri: string): string {
  return shrunkUri;
}

export function deletePhotos(): void {}

export function emptyPhotoFolder(): void {}

export default {
  deleteOriginal,
  keepPhoto,
  deletePhotos,
  emptyPhotoFolder,
} satisfies PhotoFolderModule;
