/*
 * Stores at most one motivation per patient and lets the signed-in patient read, create, edit and
 * clear it. The table is keyed by patient id, while each record carries its own id, which edit and
 * clear must name; ownRecord checks that the two belong together. Records are handed out live, so
 * an edit changes the stored object directly.
 */
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { LocalApiContext } from '../context';
import type { LocalApiState } from '../state';
import { signedInPatientId } from './authentication';
import type { ResolverMap } from './index';

// Each patient's one treatment motivation: a note and a picture's address on their phone.

export interface TreatmentMotivationRecord {
  id: string;
  motivationText: string | null;
  /**
   * Kept as a plain string; nothing here opens or checks the picture it points to.
   */
  imageUri: string | null;
}

interface MotivationInput {
  motivationText?: string | null;
  imageUri?: string | null;
}

const TABLE = 'TreatmentMotivation';

function motivationTable(state: LocalApiState): Map<string, TreatmentMotivationRecord> {
  // The waitlisted patient saved theirs on another phone, where the picture stays.
  return state.table<TreatmentMotivationRecord>(TABLE, () => [
    [
      'patient-demo-2',
      {
        id: 'motivation-demo-2',
        motivationText: 'Mornings with my kids, clear-headed.',
        imageUri: 'file:///data/user/0/com.mirtane.patient/files/kids-at-the-lake.jpg',
      },
    ],
  ]);
}

/** Replaces (or, with null, removes) a patient's motivation. */
export function setTreatmentMotivation(
  state: LocalApiState,
  patientId: string,
  motivation: Partial<TreatmentMotivationRecord> | null,
): void {
  const table = motivationTable(state);
  if (!motivation) {
    table.delete(patientId);
    return;
  }
  // The record is rebuilt, not merged with the old one: given only a motivationText, it gets a new
  // random id and a null imageUri.
  table.set(patientId, {
    id: motivation.id ?? randomUUID(),
    motivationText: motivation.motivationText ?? null,
    imageUri: motivation.imageUri ?? null,
  });
}

export function treatmentMotivationOf(
  state: LocalApiState,
  patientId: string,
): TreatmentMotivationRecord | null {
  return motivationTable(state).get(patientId) ?? null;
}

/** The patient's record with this id; the service refuses any other id. */
function ownRecord(context: LocalApiContext, id: string) {
  const patientId = signedInPatientId(context);
  const record = treatmentMotivationOf(context.state, patientId);
  // A patient with no motivation and one naming a wrong or outdated id get the same NOT_FOUND.
  if (!record || record.id !== id) {
    throw new GraphQLError('No such treatment motivation', { extensions: { code: 'NOT_FOUND' } });
  }
  return { patientId, record };
}

export const motivationResolvers: ResolverMap = {
  Query: {
    getTreatmentMotivation: (_root: unknown, _args: unknown, context: LocalApiContext) =>
      treatmentMotivationOf(context.state, signedInPatientId(context)),
  },
  Mutation: {
    createTreatmentMotivation: (
      _root: unknown,
      { input }: { input: MotivationInput },
      context: LocalApiContext,
    ) => {
      const patientId = signedInPatientId(context);
      const record: TreatmentMotivationRecord = {
        id: randomUUID(),
        motivationText: input.motivationText ?? null,
        imageUri: input.imageUri ?? null,
      };
      // An existing motivation is overwritten, and since the new record has a fresh id, edits that
      // still name the old id are refused.
      motivationTable(context.state).set(patientId, record);
      return record;
    },
    editTreatmentMotivation: (
      _root: unknown,
      {
        treatmentMotivationContentId,
        input,
      }: {
        treatmentMotivationContentId: string;
        input: MotivationInput;
      },
      context: LocalApiContext,
    ) => {
      const { record } = ownRecord(context, treatmentMotivationContentId);
      // Both fields are written each time, so one left out of the input becomes null rather than
      // keeping its value: sending only a text also clears the picture. The record is the table's
      // own object, so no set call is needed.
      record.motivationText = input.motivationText ?? null;
      record.imageUri = input.imageUri ?? null;
      return record;
    },
    clearTreatmentMotivation: (
      _root: unknown,
      { treatmentMotivationContentId }: { treatmentMotivationContentId: string },
      context: LocalApiContext,
    ) => {
      const { patientId } = ownRecord(context, treatmentMotivationContentId);
      // ownRecord has just found the record, so delete returns true here.
      return motivationTable(context.state).delete(patientId);
    },
  },
};
