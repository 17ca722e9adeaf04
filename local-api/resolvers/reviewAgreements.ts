/*
 * Handles one mutation that signs a batch of documents for the signed-in patient. Each input is
 * checked against the patient's unsigned documents before anything changes, so a single refusal
 * leaves the whole batch unsigned. Once all pass, the matched documents are taken off the unsigned
 * list, and the answer carries just the time of signing.
 */
import { createHash } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { LocalApiContext } from '../context';
import type { MutationSignDocumentsArgs } from '../generated/resolvers';
import { signedInPatient } from './authentication';
import { taskSourcesOf } from './home';
import type { ResolverMap } from './index';

// Signing the consent documents: each signature must name an unsigned document in its current
// version and carry the digest of exactly the text the patient was shown.

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

function refused(message: string, code = 'BAD_USER_INPUT'): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export const reviewAgreementResolvers: ResolverMap = {
  Mutation: {
    signDocuments: (
      _root: unknown,
      { user, appCommit, documents }: MutationSignDocumentsArgs,
      context: LocalApiContext,
    ) => {
      const patient = signedInPatient(context);
      if (user !== patient.id)
        throw refused('Documents can only be signed by their patient', 'FORBIDDEN');
      if (!/^[0-9a-f]{40}$/.test(appCommit)) throw refused('appCommit is not a full commit id');
      const sources = taskSourcesOf(context.state, patient.id);
      const signed = documents.map((input) => {
        const document = sources.unsignedDocuments.find(
          (candidate) =>
            candidate.key === input.key &&
            candidate.version === input.version &&
            candidate.doctype === input.doctype,
        );
        if (!document) throw refused(`No unsigned document ${String(input.key)} in this version`);
        // The digest is lowercase hex over the UTF-8 bytes, so uppercase hex or text with
        // different line endings is refused.
        if (input.hash !== sha256(document.content)) {
          throw refused(`The hash of ${document.key} is not that of its content`);
        }
        return document;
      });
      // The signed entries are the very objects of this list, so includes compares by identity,
      // and a document named twice causes no trouble.
      sources.unsignedDocuments = sources.unsignedDocuments.filter((doc) => !signed.includes(doc));
      // An empty batch is accepted but leaves the flag as it was.
      if (signed.length > 0) sources.hasSignedDocuments = true;
      return { signedAt: new Date().toISOString() };
    },
  },
};
