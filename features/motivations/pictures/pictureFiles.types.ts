/** Where the app keeps the patient's motivation pictures, on one platform. */
export interface PictureFiles {
  /** The app's document directory: a URI ending in "/". */
  documentDirectoryUri(): string;
  /** Moves a picked picture to the target address and gives the address it is at now. */
  movePicture(pickedUri: string, targetUri: string): Promise<string>;
}
