import { useEffect, useRef } from 'react';

import type { GetUnreadPatientNoticesQuery } from '../../../app/graphql/generated/graphql';
import { useUnreadCount } from '../../../app/unreadCount';
import { GET_UNREAD_PATIENT_NOTICES } from './operations';
import { joinNoticesPage, useNoticesQuery } from './useNoticesQuery';

const pageOf = (data: GetUnreadPatientNoticesQuery | undefined) =>
  data?.patient_getUnreadPatientNotices;

// A first-page fetch replaces the stored list; a further page joins the shown one here.
const joinPage = (
  shown: GetUnreadPatientNoticesQuery,
  further: GetUnreadPatientNoticesQuery,
): GetUnreadPatientNoticesQuery => {
  const page = further.patient_getUnreadPatientNotices;
  return page
    ? {
        patient_getUnreadPatientNotices: joinNoticesPage(
          shown.patient_getUnreadPatientNotices,
          page,
        ),
      }
    : shown;
};

/** The unread notices, newest first, fetched again on every new-notice event. */
export function useUnreadNotices() {
  const { notices, ...query } = useNoticesQuery(GET_UNREAD_PATIENT_NOTICES, pageOf, joinPage);
  const { newNoticeReceived } = useUnreadCount();
  const { refetch } = query;

  // Also once at mount when an event came earlier in this run.
  const seen = useRef<unknown>(undefined);
  useEffect(() => {
    if (Object.is(seen.current, newNoticeReceived)) return;
    seen.current = newNoticeReceived;
    if (newNoticeReceived) refetch().catch(() => undefined);
  }, [newNoticeReceived, refetch]);

  return { unreadNotices: notices, ...query };
}
