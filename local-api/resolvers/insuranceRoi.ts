/*
 * Serves the release documents and lets the signed-in patient sign or withdraw an open release
 * request. Both mutations go through closeRequest, which finds the request in the patient's shared
 * task sources and removes it, or throws. Signing then stores a response under the request's id;
 * withdrawing stores nothing.
 */
import { GraphQLError } from 'graphql';

import type { LocalApiContext } from '../context';
import type {
  MutationCreateInsuranceRoiResponseArgs,
  MutationDeleteInsuranceRoiRequestArgs,
} from '../generated/resolvers';
import { agreementDocument } from './agreementDocuments';
import { signedInPatient } from './authentication';
import { taskSourcesOf } from './home';
import type { ResolverMap } from './index';

// Releases of information: the documents by version, the patient's signature of an open request
// and its withdrawal. Either closes the request, so later home loads no longer list it.

export interface InsuranceRoiResponseRecord {
  requestId: string;
  participantName: string;
  /**
   * Null when the signer left the date out.
   */
  participantDob: string | null;
  recipientName: string | null;
}

/** Takes the open request off the signed-in patient's list; refused for any other request. */
function closeRequest(context: LocalApiContext, requestId: string) {
  const sources = taskSourcesOf(context.state, signedInPatient(context).id);
  // The search covers the signed-in patient's own list only, so another patient's request id is
  // answered like an unknown one.
  const request = sources.insuranceRoiRequests.find((open) => open.requestId === requestId);
  if (!request) {
    throw new GraphQLError('No open release request with this id', {
      extensions: { code: 'NOT_FOUND' },
    });
  }
  // A new array without the found object replaces the old one on the live sources row, which is
  // what the home queries read.
  sources.insuranceRoiRequests = sources.insuranceRoiRequests.filter((open) => open !== request);
  return request;
}

export const insuranceRoiResolvers: ResolverMap = {
  Query: {
    insuranceRoiDocument: (_root: unknown, { version }: { version: string }, context) => {
      signedInPatient(context);
      return agreementDocument(context.state, 'insuranceRoi', version);
    },
    universalRoiDocument: (_root: unknown, { version }: { version: string }, context) => {
      signedInPatient(context);
      return agreementDocument(context.state, 'universalRoi', version);
    },
  },
  Mutation: {
    createInsuranceRoiResponse: (
      _root: unknown,
      { data }: MutationCreateInsuranceRoiResponseArgs,
      context: LocalApiContext,
    ) => {
      // Closing comes first because it throws for a request that is not open: no response is
      // stored then, and signing the same request twice fails with NOT_FOUND the second time.
      closeRequest(context, data.requestId);
      const responses = context.state.table<InsuranceRoiResponseRecord>('InsuranceRoiResponses');
      responses.set(data.requestId, {
        requestId: data.requestId,
        participantName: data.participantName,
        participantDob: data.participantDob ?? null,
        recipientName: data.recipientName ?? null,
      });
      return true;
    },
    deleteInsuranceRoiRequest: (
      _root: unknown,
      { requestId }: MutationDeleteInsuranceRoiRequestArgs,
      context: LocalApiContext,
    ) => {
      closeRequest(context, requestId);
      return true;
    },
  },
};
