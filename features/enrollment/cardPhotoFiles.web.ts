/** The browser keeps card photos as object URLs in memory: releasing them frees the pictures. */
export async function deleteCardPhotoFiles(uris: readonly string[]): Promise<void> {
  for (const uri of uris) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  }
}
