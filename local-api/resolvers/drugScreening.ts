/*
 * Serves a patient's drug-screening hub record, checks uploaded lab pictures and answers support
 * requests. Hub records and support answers live in tables of the shared LocalApiState, keyed by
 * patient id. The setters write the same tables that the resolvers read, so a changed answer shows
 * on the patient's next call. Uploaded pictures are checked here but not stored.
 */
import { GraphQLError } from 'graphql';
import { DateTime } from 'luxon';

import type { LocalApiContext } from '../context';
import type { DspHubDetails } from '../generated/resolvers';
import type { LocalApiState } from '../state';
import { signedInPatientId } from './authentication';
import { isJpegPart } from './flowBasedTasks';
import type { ResolverMap } from './index';

/** A patient's answer to the hub's query; a patient without one gets none. */
export type DspHubDetailsRecord = DspHubDetails;

interface SupportSwitch {
  /** What "RequestSupport" answers. */
  answer: boolean;
  requests: number;
}

const DEMO_PATIENT_ID = 'patient-demo-1';

function hubDetailsTable(state: LocalApiState): Map<string, DspHubDetailsRecord> {
  // The due date counts from state.resetAt and not from the current time, so it doesn't drift as
  // days pass: a reset on 1 March gives 11 March.
  return state.table<DspHubDetailsRecord>('DspHubDetails', () => [
    [
      DEMO_PATIENT_ID,
      {
        dspStatus: 'on track',
        dueDate: DateTime.fromMillis(state.resetAt).plus({ days: 10 }).toISODate(),
        enrollmentStatus: 'enrolled',
        hasInvalidDspData: false,
        bupPosDeadline: null,
      },
    ],
  ]);
}

/** Replaces a patient's hub record; null leaves them without one. */
export function setDspHubDetails(
  state: LocalApiState,
  patientId: string,
  details: DspHubDetailsRecord | null,
): void {
  const table = hubDetailsTable(state);
  // The copy keeps later changes to the caller's object out of the table.
  if (details) table.set(patientId, { ...details });
  else table.delete(patientId);
}

/**
 * Creates the entry on first use and returns the stored object itself. Callers change it in place,
 * so returning a copy would lose their writes.
 */
function supportSwitch(state: LocalApiState, patientId: string): SupportSwitch {
  const table = state.table<SupportSwitch>('DrugScreeningSupport');
  let found = table.get(patientId);
  if (!found) {
    found = { answer: true, requests: 0 };
    table.set(patientId, found);
  }
  return found;
}

/** What a patient's support requests are answered with from now on. */
export function setSupportAnswer(state: LocalApiState, patientId: string, answer: boolean): void {
  supportSwitch(state, patientId).answer = answer;
}

export const drugScreeningResolvers: ResolverMap = {
  Query: {
    patient_getDspHubDetails: (_root: unknown, _args: unknown, context: LocalApiContext) => {
      const details = hubDetailsTable(context.state).get(signedInPatientId(context));
      return details ? { ...details } : null;
    },
  },
  Mutation: {
    uploadLabResults: async (
      _root: unknown,
      { resultImages }: { resultImages: { file: unknown }[] },
      context: LocalApiContext,
    ) => {
      signedInPatientId(context);
      for (const { file } of resultImages) {
        // The first part that fails ends the whole upload; an empty list passes.
        if (!(await isJpegPart(file))) {
          throw new GraphQLError('Every lab picture must be a non-empty JPEG file part', {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
      }
      return true;
    },
    patient_requestDrugScreeningSupport: (
      _root: unknown,
      _args: unknown,
      context: LocalApiContext,
    ) => {
      const asked = supportSwitch(context.state, signedInPatientId(context));
      // Counted even when the answer is false.
      asked.requests += 1;
      return asked.answer;
    },
  },
};
