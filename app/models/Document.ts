import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { graphql } from '../graphql/generated';
import { DateType } from './dateTypes';

export const Document = types.model('Document', {
  key: types.maybeNull(types.string),
  name: types.maybeNull(types.string),
  version: types.maybeNull(types.integer),
  doctype: types.maybeNull(types.string),
  content: types.maybeNull(types.string),
});

export type DocumentInstance = Instance<typeof Document>;
export type DocumentSnapshotIn = SnapshotIn<typeof Document>;

export const UserDocument = types.model('UserDocument', {
  id: types.maybeNull(types.string),
  document: types.maybeNull(Document),
  signedAt: types.maybeNull(DateType),
});

export type UserDocumentInstance = Instance<typeof UserDocument>;
export type UserDocumentSnapshotIn = SnapshotIn<typeof UserDocument>;

/** Every field of a document, as the agreement queries select it. */
export const DOCUMENT_ALL = graphql(`
  fragment DocumentAll on Document {
    key
    name
    doctype
    version
    content
  }
`);
