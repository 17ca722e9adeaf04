import { GraphQLError } from 'graphql';

import type { LocalApiContext } from '../context';
import type {
  MutationCreateEnrollmentInappEventArgs,
  MutationPatient_CreateInappEnrollmentArgs,
} from '../generated/resolvers';
import type { LocalApiState } from '../state';
import { isFilePart } from './fileParts';
import type { ResolverMap } from './index';

/** One file part of a submission, as received. */
export interface ReceivedFile {
  name: string;
  type: string;
  size: number;
}

/** An enrollment form as the local API received it; both mutations land here. */
export interface EnrollmentSubmission {
  id: string;
  mutation: 'createEnrollmentInappEvent' | 'patient_createInappEnrollment';
  formDetails: unknown;
  requestType: string | null;
  duration: number | null;
  createdVia: string | null;
  files: ReceivedFile[];
  /** whether the request carried a session; enrollment needs none */
  signedIn: boolean;
}

type SubmissionArguments = MutationCreateEnrollmentInappEventArgs &
  MutationPatient_CreateInappEnrollmentArgs;

function submissionTable(state: LocalApiState): Map<string, EnrollmentSubmission> {
  return state.table<EnrollmentSubmission>('EnrollmentSubmission');
}

/** Every enrollment form received since the last reset, oldest first. */
export function enrollmentSubmissions(state: LocalApiState): EnrollmentSubmission[] {
  return [...submissionTable(state).values()];
}

async function receive(
  mutation: EnrollmentSubmission['mutation'],
  args: SubmissionArguments,
  { state, token }: LocalApiContext,
): Promise<EnrollmentSubmission> {
  const { formDetails } = args;
  if (typeof formDetails !== 'object' || formDetails === null || Array.isArray(formDetails)) {
    throw new GraphQLError('formDetails must be an object', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  const files: ReceivedFile[] = [];
  for (const file of args.formFiles ?? []) {
    if (!isFilePart(file) || (await file.arrayBuffer()).byteLength === 0) {
      throw new GraphQLError('Every form file must be a non-empty file part', {
        extensions: { code: 'BAD_USER_INPUT' },
      });
    }
    files.push({ name: file.name, type: file.type, size: file.size });
  }
  const table = submissionTable(state);
  const submission: EnrollmentSubmission = {
    id: `enrollment-${table.size + 1}`,
    mutation,
    formDetails,
    requestType: args.requestType ?? null,
    duration: args.duration ?? null,
    createdVia: args.createdVia ?? null,
    files,
    signedIn: token !== null,
  };
  table.set(submission.id, submission);
  return submission;
}

// Answered without a session: the person enrolling has no account yet.
export const enrollmentResolvers: ResolverMap = {
  Mutation: {
    createEnrollmentInappEvent: async (_root, args, context) => {
      const { id } = await receive('createEnrollmentInappEvent', args, context);
      return { id };
    },
    patient_createInappEnrollment: async (_root, args, context) => {
      await receive('patient_createInappEnrollment', args, context);
      return true;
    },
  },
};
