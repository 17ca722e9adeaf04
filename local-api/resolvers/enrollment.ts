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

interface HandoffSettings {
  /** the answer of the immediate-availability check */
  available: boolean | null;
}

function handoffSettings(state: LocalApiState): HandoffSettings {
  const table = state.table<HandoffSettings>('EnrollmentHandoff', () => [
    ['settings', { available: false }],
  ]);
  let settings = table.get('settings');
  if (!settings) {
    settings = { available: false };
    table.set('settings', settings);
  }
  return settings;
}

/** What the immediate-availability check answers until the next reset. */
export function setHandoffAvailability(state: LocalApiState, available: boolean | null): void {
  handoffSettings(state).available = available;
}

/** The phone numbers that asked for a call since the last reset, oldest first. */
export function requestedCalls(state: LocalApiState): string[] {
  return [...state.table<{ phoneNumber: string }>('RequestedCall').values()].map(
    ({ phoneNumber }) => phoneNumber,
  );
}

// A member ID's last character decides the answer, so tests can reach each one.
function eligibilityByMemberId(memberId: string | null | undefined) {
  if (memberId?.endsWith('1')) return 'ACTIVE';
  if (memberId?.endsWith('2')) return 'ACTIVE_NOT_ACCEPTABLE';
  return 'INACTIVE';
}

// Answered without a session: the person enrolling has no account yet.
export const enrollmentResolvers: ResolverMap = {
  Query: {
    patient_insuranceEligibilityCheck: (_root, { memberId, payorKey }) => {
      if (!payorKey) {
        throw new GraphQLError('payorKey is required', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      return eligibilityByMemberId(memberId);
    },
    immediateAvailabilityCheck: (_root, _args, { state }) => handoffSettings(state).available,
  },
  Mutation: {
    requestACall: (_root, { phoneNumber }, { state }) => {
      const table = state.table<{ phoneNumber: string }>('RequestedCall');
      table.set(String(table.size + 1), { phoneNumber });
      return true;
    },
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
