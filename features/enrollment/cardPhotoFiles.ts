import { logger } from '../../app/logging/logger';

/** Deletes card photos the camera left in the app's files; a file already gone is no failure. */
export async function deleteCardPhotoFiles(uris: readonly string[]): Promise<void> {
  if (uris.length === 0) return;
  // The native file module loads on first use: most runs never take a card photo, and the
  // store's other users (node tests among them) never load it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { File } = require('expo-file-system') as typeof import('expo-file-system');
  for (const uri of uris) {
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch (error: unknown) {
      logger.warn('Could not delete a card photo:', error);
    }
  }
}
