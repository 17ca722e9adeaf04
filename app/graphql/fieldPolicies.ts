import type { FieldFunctionOptions, FieldPolicy, Reference, StoreObject } from '@apollo/client';

import { appendUnseen } from './appendUnseen';

type Item = Reference | StoreObject;
type Page = Record<string, unknown> | undefined;

/** Merges pages of a list member: cached items stay in order, incoming ones join once per id. */
function mergeListMember(member: string) {
  return (existing: Page, incoming: Page, { readField }: FieldFunctionOptions): Page => {
    if (!incoming) return incoming;
    const list = (page: Page): Item[] => (Array.isArray(page?.[member]) ? page[member] : []);
    const merged = appendUnseen(list(existing), list(incoming), (item) => readField('id', item));
    return { ...incoming, [member]: merged };
  };
}

/** Query.getPatientMessages: every page of one conversation shares one entry. */
export const getPatientMessages: FieldPolicy<Page> = {
  keyArgs: ['conversationId'],
  merge: mergeListMember('messages'),
};

/** Query.patient_getReadPatientNotices: one list whatever the arguments. */
export const getPatientNotices: FieldPolicy<Page> = {
  keyArgs: false,
  merge: mergeListMember('notices'),
};
