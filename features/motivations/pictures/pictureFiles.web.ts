import type { PictureFiles } from './pictureFiles.types';

// A browser has no document directory: a picked picture is an object address of the page, which
// stays where the picker put it and lasts as long as the page.

export function documentDirectoryUri(): string {
  return `blob:${window.location.origin}/`;
}

export async function movePicture(pickedUri: string): Promise<string> {
  return pickedUri;
}

export const pictureFiles = { documentDirectoryUri, movePicture } satisfies PictureFiles;
