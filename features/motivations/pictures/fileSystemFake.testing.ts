// expo-file-system stands in for the phone's file system, which tests cannot reach. The document
// directory is the one below; moves are recorded, and a test may make the next one fail.

export const DOCUMENT_DIRECTORY = 'file:///data/user/0/com.mirtane.patient/files/';

export const fileMoves: { from: string; to: string }[] = [];
export const fileSystemControls = { failNextMove: false };

export function fakeExpoFileSystem() {
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    async move(destination: File): Promise<void> {
      if (fileSystemControls.failNextMove) {
        fileSystemControls.failNextMove = false;
        throw new Error('Unable to move the file');
      }
      fileMoves.push({ from: this.uri, to: destination.uri });
      this.uri = destination.uri;
    }
  }
  return { File, Paths: { document: { uri: DOCUMENT_DIRECTORY } } };
}
