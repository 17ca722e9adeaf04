/** The one folder of the app's cache that holds captured photos, and its clean-up. */
export interface PhotoFolderModule {
  /** Deletes the camera's full-size photo, wherever it is. */
  deleteOriginal: (uri: string) => void;
  /** Moves a shrunk photo into the folder; the kept photo's URI. */
  keepPhoto: (shrunkUri: string) => string;
  /** Deletes photos of the folder; any other URI (a bundled picture, a cached example) is left. */
  deletePhotos: (uris: Iterable<string>) => void;
  /** Deletes every photo of the folder. */
  emptyPhotoFolder: () => void;
}
