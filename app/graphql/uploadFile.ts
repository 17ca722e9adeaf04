/** A local file to send as its own part of a multipart request. */
export class UploadFile {
  constructor(
    readonly uri: string,
    readonly name: string,
    readonly type: string,
  ) {}
}

/** A local JPEG photo as an upload value for an operation's variables. */
export function jpgUpload(uri: string, name: string): UploadFile {
  return new UploadFile(uri, name, 'image/jpeg');
}
