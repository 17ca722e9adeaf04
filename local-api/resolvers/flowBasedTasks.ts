import { GraphQLError } from 'graphql';

import type { LocalApiContext } from '../context';
import type { ResolverMap } from './index';
import { requireSession } from './requireSession';

interface FileUploadWithMetadata {
  file: unknown;
  uploadType: string;
  description?: string | null;
}

// A part that arrived as text instead of a file (a client that could not read its photo).
function isFilePart(value: unknown): value is File {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as File).name === 'string' &&
    typeof (value as File).arrayBuffer === 'function'
  );
}

export const flowBasedTaskResolvers: ResolverMap = {
  Mutation: {
    uploadImages: async (
      _root: unknown,
      { formFiles }: { formFiles?: FileUploadWithMetadata[] | null },
      context: LocalApiContext,
    ) => {
      requireSession(context);
      for (const { file } of formFiles ?? []) {
        if (!isFilePart(file) || (await file.arrayBuffer()).byteLength === 0) {
          throw new GraphQLError('Every upload must be a non-empty file part', {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
      }
      return true;
    },
  },
};
