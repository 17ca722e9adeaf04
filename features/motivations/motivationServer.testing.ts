/*
 * Scripts the answers to the four motivation operations from one mutable state object. Reads
 * return the current record, writes replace it, and a test can inspect the record or switch on
 * failures at any time, because the handlers look at the state on each call.
 */
import type { Answer, ScriptedServer } from '../../app/testing/screenTestbed.testing';

// The treatment motivation operations over one stored record, as the service keeps it.

export interface StoredMotivation {
  id: string;
  motivationText: string | null;
  imageUri: string | null;
}

export interface MotivationServer {
  server: ScriptedServer;
  record: StoredMotivation | null;
  /** When set, the next write fails with it. */
  failNextWrite: Error | null;
  /**
   * Stays in force until a test turns it off, unlike failNextWrite, which is used up by one write.
   */
  failReads: boolean;
}

const typed = (record: StoredMotivation | null) =>
  record && { __typename: 'TreatmentMotivationContent', ...record };

export function motivationServer(record: StoredMotivation | null = null): MotivationServer {
  // Created with an empty server first, since the handlers assigned below close over this object.
  const state: MotivationServer = { server: {}, record, failNextWrite: null, failReads: false };
  // A failure is returned before change runs, so a failed write leaves the record as it was.
  const write = (change: () => unknown): Answer => {
    const failure = state.failNextWrite;
    if (failure) {
      state.failNextWrite = null;
      return { error: failure };
    }
    return { data: change() as Record<string, unknown> };
  };
  // An omitted or non-string variable is stored as null.
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  state.server = {
    TreatmentMotivation: () =>
      state.failReads
        ? { error: new Error('Network request failed') }
        : { data: { getTreatmentMotivation: typed(state.record) } },
    CreateTreatmentMotivation: (variables) =>
      write(() => {
        state.record = {
          id: 'm-new',
          motivationText: text(variables.motivationText),
          imageUri: text(variables.imageUri),
        };
        return { createTreatmentMotivation: typed(state.record) };
      }),
    EditTreatmentMotivation: (variables) =>
      write(() => {
        // Replaces the whole record: an edit that sends no note leaves motivationText null, not
        // the earlier note.
        state.record = {
          id: String(variables.id),
          motivationText: text(variables.motivationText),
          imageUri: text(variables.imageUri),
        };
        return { editTreatmentMotivation: typed(state.record) };
      }),
    ClearTreatmentMotivation: () =>
      write(() => {
        state.record = null;
        return { clearTreatmentMotivation: true };
      }),
  };
  return state;
}
