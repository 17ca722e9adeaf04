import type { ApolloLink } from '@apollo/client';

/** What both twins of the upload module offer. */
export interface UploadModule {
  /** The HTTP link that sends an operation with files as a multipart request. */
  createUploadHttpLink: (uri: string) => ApolloLink;
}
