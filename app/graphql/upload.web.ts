import { ApolloLink, type OperationVariables } from '@apollo/client';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import { from, mergeMap } from 'rxjs';

import { holdsUpload, isPlainContainer, UploadFile } from './uploadFile';

// In the browser a photo's URI (blob: or data:) is not a file the form can carry, so each upload
// value is read into a File before the request is built.

async function readFile({ uri, name, type }: UploadFile): Promise<File> {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], name, { type });
}

async function withFiles(value: unknown): Promise<unknown> {
  if (value instanceof UploadFile) return readFile(value);
  if (Array.isArray(value)) return Promise.all(value.map(withFiles));
  if (!isPlainContainer(value)) return value;
  const entries = await Promise.all(
    Object.entries(value).map(async ([key, item]) => [key, await withFiles(item)] as const),
  );
  return Object.fromEntries(entries);
}

const readUploads = new ApolloLink((operation, forward) => {
  if (!holdsUpload(operation.variables)) return forward(operation);
  return from(withFiles(operation.variables)).pipe(
    mergeMap((variables) => {
      operation.variables = variables as OperationVariables;
      return forward(operation);
    }),
  );
});

/** The HTTP end of the chain: JSON requests, or multipart ones when the variables hold files. */
export function createUploadHttpLink(uri: string): ApolloLink {
  return ApolloLink.from([readUploads, new UploadHttpLink({ uri })]);
}
