import type { ApolloLink } from '@apollo/client';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import defaultAppendFile from 'apollo-upload-client/formDataAppendFile.mjs';
import defaultIsExtractableFile, {
  type ExtractableFile,
} from 'apollo-upload-client/isExtractableFile.mjs';

import { UploadFile } from './uploadFile';
import type { UploadModule } from './uploadModule';

function isUpload(value: unknown): value is UploadFile | ExtractableFile {
  return value instanceof UploadFile || defaultIsExtractableFile(value);
}

// React Native's FormData takes a file as {uri, name, type} and reads its content from the URI when
// the request is sent; the DOM typing only knows Blobs.
function appendUpload(form: FormData, field: string, file: UploadFile | ExtractableFile): void {
  if (file instanceof UploadFile) {
    const part = { uri: file.uri, name: file.name, type: file.type };
    form.append(field, part as unknown as Blob);
  } else {
    defaultAppendFile(form, field, file);
  }
}

/** The HTTP end of the chain: JSON requests, or multipart ones when the variables hold files. */
export function createUploadHttpLink(uri: string): ApolloLink {
  return new UploadHttpLink({ uri, isExtractableFile: isUpload, formDataAppendFile: appendUpload });
}

export default { createUploadHttpLink } satisfies UploadModule;
