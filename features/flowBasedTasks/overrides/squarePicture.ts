import { Asset } from 'expo-asset';

import { images } from '../../../design/images';

let resolving: Promise<string> | undefined;

/** A readable URI of the bundled square picture, resolved once; a failed try is tried again. */
export function squarePictureUri(): Promise<string> {
  resolving ??= Asset.fromModule(images.mirtaneSquare)
    .downloadAsync()
    .then((asset) => asset.localUri ?? asset.uri)
    .catch((error: unknown) => {
      resolving = undefined;
      throw error;
    });
  return resolving;
}
