import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** Wide enough to read a card; the height follows the photo's own proportions. */
export const PHOTO_WIDTH = 600;
export const PHOTO_COMPRESSION = 0.5;

/** A smaller JPEG copy of the photo, for upload; returns the new file's URI. */
export async function shrinkPhoto(uri: string): Promise<string> {
  const context = ImageManipulator.manipulate(uri).resize({ width: PHOTO_WIDTH });
  try {
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ compress: PHOTO_COMPRESSION, format: SaveFormat.JPEG });
      return saved.uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
