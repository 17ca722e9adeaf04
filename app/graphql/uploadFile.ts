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

export function isPlainContainer(value: unknown): value is Record<string, unknown> | unknown[] {
  if (Array.isArray(value)) return true;
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Whether operation variables hold a file anywhere: an upload value or a Blob. */
export function holdsUpload(value: unknown): boolean {
  if (value instanceof UploadFile) return true;
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
  if (!isPlainContainer(value)) return false;
  return Object.values(value).some(holdsUpload);
}
