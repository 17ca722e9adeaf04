/*
 * Writes pages into a real cache and reads them back, to check how the field policies store and
 * join them. Each test makes its own cache, so nothing carries over, and the order of writes
 * matters because each page merges into what the earlier ones left.
 */
import { gql } from '@apollo/client';

import { createCache } from './cache';

const MESSAGES = gql`
  query GetPatientMessages($conversationId: String!, $before: String) {
    getPatientMessages(conversationId: $conversationId, before: $before) {
      hasMore
      loadingAutomatedMessage
      messages {
        id
        content {
          text
        }
      }
    }
  }
`;
const NOTICES = gql`
  query GetReadPatientNotices($before: DateTime) {
    patient_getReadPatientNotices(before: $before) {
      hasMore
      notices {
        id
        title
      }
    }
  }
`;

/**
 * The __typename and id together let the cache store each message once, with lists holding
 * references to it.
 */
const message = (id: string, text = id) => ({
  __typename: 'PatientMessage',
  id,
  content: { __typename: 'MessageContent', text },
});
const messagePage = (hasMore: boolean, messages: ReturnType<typeof message>[]) => ({
  getPatientMessages: {
    __typename: 'PatientMessagePage',
    hasMore,
    loadingAutomatedMessage: false,
    messages,
  },
});
const notice = (id: string, title = id) => ({ __typename: 'PatientNotice', id, title });

describe('getPatientMessages', () => {
  it('joins the pages of one conversation in order, once per id, with the newest fields', () => {
    const cache = createCache();
    const write = (variables: object, data: object) =>
      cache.writeQuery({ query: MESSAGES, variables, data });
    write({ conversationId: 'c1' }, messagePage(true, [message('m3'), message('m2')]));
    // Overlaps the first page and repeats m1 within itself: [m3, m2] joined with [m2, m1, m1]
    // gives [m3, m2, m1]. m2 keeps its place yet reads "edited", since its stored record was
    // updated.
    write(
      { conversationId: 'c1', before: 'm2' },
      messagePage(false, [message('m2', 'edited'), message('m1'), message('m1')]),
    );
    // Another conversationId is another key, so this page must not join c1's list.
    write({ conversationId: 'c2' }, messagePage(false, [message('x1')]));

    // "before" is not a key argument, so even a value never written finds the joined entry.
    const c1 = cache.readQuery<ReturnType<typeof messagePage>>({
      query: MESSAGES,
      variables: { conversationId: 'c1', before: 'anything' },
    });
    // hasMore comes from the page written last: true, then false.
    expect(c1?.getPatientMessages.hasMore).toBe(false);
    expect(c1?.getPatientMessages.messages.map(({ id, content }) => [id, content.text])).toEqual([
      ['m3', 'm3'],
      ['m2', 'edited'],
      ['m1', 'm1'],
    ]);
    const c2 = cache.readQuery<ReturnType<typeof messagePage>>({
      query: MESSAGES,
      variables: { conversationId: 'c2' },
    });
    expect(c2?.getPatientMessages.messages.map(({ id }) => id)).toEqual(['x1']);
  });
});

describe('getPatientNotices', () => {
  it('keeps one list whatever the arguments, joined once per id', () => {
    const cache = createCache();
    const page = (hasMore: boolean, notices: ReturnType<typeof notice>[]) => ({
      patient_getReadPatientNotices: { __typename: 'PatientNoticePage', hasMore, notices },
    });
    cache.writeQuery({ query: NOTICES, data: page(true, [notice('n2'), notice('n1')]) });
    // n1 is in both pages, so [n2, n1] and [n1, n0] join as [n2, n1, n0].
    cache.writeQuery({
      query: NOTICES,
      variables: { before: '2024-01-01T00:00:00Z' },
      data: page(false, [notice('n1'), notice('n0')]),
    });

    // Read without "before", yet it sees both pages, as keyArgs false ignores arguments.
    const read = cache.readQuery<ReturnType<typeof page>>({ query: NOTICES });
    expect(read?.patient_getReadPatientNotices.hasMore).toBe(false);
    expect(read?.patient_getReadPatientNotices.notices.map(({ id }) => id)).toEqual([
      'n2',
      'n1',
      'n0',
    ]);
  });
});
