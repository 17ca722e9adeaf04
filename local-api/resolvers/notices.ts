/*
 * Lists a patient's read and unread notices in pages, posts new ones and marks them as read.
 * Notices of all patients share one table keyed by notice id, so the listing filters by patient
 * and marking checks the owner. The unread count is kept elsewhere and does not follow the table
 * by itself: whatever adds an unread notice or marks one read must also call
 * changeUnreadNoticeCount.
 */
import { GraphQLError } from 'graphql';

import type { LocalApiContext } from '../context';
import { DEMO_NOTICES } from '../fixtures/notices';
import type { LocalApiState } from '../state';
import { signedInPatientId } from './authentication';
import { changeUnreadNoticeCount } from './conversations';
import type { ResolverMap } from './index';

// Notices posted to one patient, listed newest first a page at a time. The patient is always the
// one the token belongs to.

export interface NoticeRecord {
  id: string;
  patientId: string;
  title: string;
  content: string;
  /**
   * Null while unread; this alone decides which of the two lists a notice is in.
   */
  readAt: string | null;
  createdAt: string;
}

/** How many notices one page holds: the server's choice. */
export const NOTICE_PAGE_SIZE = 4;

const MINUTE_MS = 60 * 1000;

function noticeTable(state: LocalApiState): Map<string, NoticeRecord> {
  // Seed times are relative to the last reset: 90 minutes ago becomes resetAt minus 5,400,000 ms.
  const at = (minutesAgo: number) => new Date(state.resetAt - minutesAgo * MINUTE_MS).toISOString();
  return state.table<NoticeRecord>('Notice', () =>
    Object.entries(DEMO_NOTICES).flatMap(([patientId, seeds]) =>
      seeds.map(({ minutesAgo, readMinutesAgo, ...seed }): [string, NoticeRecord] => [
        seed.id,
        {
          ...seed,
          patientId,
          createdAt: at(minutesAgo),
          readAt: readMinutesAgo === undefined ? null : at(readMinutesAgo),
        },
      ]),
    ),
  );
}

/**
 * Lives outside the state, so a reset does not restart it and added ids do not repeat while the
 * process runs.
 */
let addedNotices = 0;

/** Posts a new unread notice to a patient and counts it; gives the record. */
export function addNotice(
  state: LocalApiState,
  patientId: string,
  notice: { title?: string; content?: string } = {},
): NoticeRecord {
  addedNotices += 1;
  const record: NoticeRecord = {
    id: `notice-added-${addedNotices}`,
    patientId,
    title: notice.title ?? 'A new notice from your care team',
    content: notice.content ?? 'Please read this notice.',
    readAt: null,
    createdAt: new Date().toISOString(),
  };
  noticeTable(state).set(record.id, record);
  changeUnreadNoticeCount(state, patientId, 1);
  return record;
}

function invalidBefore(): GraphQLError {
  return new GraphQLError('before must be an ISO-8601 instant', {
    extensions: { code: 'BAD_USER_INPUT' },
  });
}

function noticePage(read: boolean) {
  return (_root: unknown, { before }: { before?: string | null }, context: LocalApiContext) => {
    const patientId = signedInPatientId(context);
    // No cursor, or an empty one, gives Infinity, which every notice's time is below, so the first
    // page starts at the newest.
    const beforeMs = before ? Date.parse(before) : Infinity;
    // Comparisons with NaN are false, so without this check a malformed cursor would quietly give
    // an empty page.
    if (Number.isNaN(beforeMs)) throw invalidBefore();
    const matching = [...noticeTable(context.state).values()]
      .filter(
        (notice) =>
          notice.patientId === patientId &&
          (notice.readAt !== null) === read &&
          Date.parse(notice.createdAt) < beforeMs,
      )
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    // With six matches the first page holds four and hasMore is true. Passing the fourth one's
    // createdAt as before leaves only strictly older notices for the next page.
    return {
      notices: matching.slice(0, NOTICE_PAGE_SIZE),
      hasMore: matching.length > NOTICE_PAGE_SIZE,
    };
  };
}

export const noticeResolvers: ResolverMap = {
  Query: {
    patient_getReadPatientNotices: noticePage(true),
    patient_getUnreadPatientNotices: noticePage(false),
  },
  Mutation: {
    patient_markPatientNoticeAsRead: (
      _root: unknown,
      { noticeId }: { noticeId: string },
      context: LocalApiContext,
    ) => {
      const patientId = signedInPatientId(context);
      const notice = noticeTable(context.state).get(noticeId);
      if (!notice || notice.patientId !== patientId) {
        throw new GraphQLError('Not your notice', { extensions: { code: 'FORBIDDEN' } });
      }
      // Only the first marking sets the time and lowers the count; repeats still return true but
      // change nothing, so the count cannot drop twice for one notice.
      if (notice.readAt === null) {
        notice.readAt = new Date().toISOString();
        changeUnreadNoticeCount(context.state, patientId, -1);
      }
      return true;
    },
  },
};
