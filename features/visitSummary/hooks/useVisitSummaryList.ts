import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useUnreadCount } from '../../../app/unreadCount';
import { getChronologicalVisits } from '../getChronologicalVisits';
import type { ChronologicalVisits, VisitSummaryItem } from '../visitSummaryItem';
import { GET_VISIT_SUMMARY_ITEM_LIST } from './operations';

export interface VisitSummaryList {
  chronologicalVisits: ChronologicalVisits;
  visitSummaryList: readonly VisitSummaryItem[];
  loading: boolean;
  error?: Error;
  /** Loads the page before the last visit of the list and appends it. */
  fetchMoreVisits: () => Promise<void>;
  /** Fetches the first page again; the pages appended before are dropped. */
  refetch: () => Promise<void>;
}

const FIRST_PAGE = {};
const NO_VISITS: readonly VisitSummaryItem[] = [];

/** Pages appended to one first page; each reload of the first page starts a new generation. */
interface AppendedPages {
  generation: number;
  /** the first page they follow */
  first?: readonly VisitSummaryItem[];
  more: readonly VisitSummaryItem[];
}

const ignoreFailure = () => undefined;

/** The patient's past visits: the first page, then each page asked for appended. */
export function useVisitSummaryList(): VisitSummaryList {
  const client = useApolloClient();
  const {
    data,
    loading,
    error,
    refetch: refetchFirstPage,
  } = useQuery(GET_VISIT_SUMMARY_ITEM_LIST, {
    variables: { paging: FIRST_PAGE },
    fetchPolicy: 'network-only',
  });
  const firstPage = data?.patient_getVisitSummaryItemList ?? NO_VISITS;
  const [appended, setAppended] = useState<AppendedPages>({ generation: 0, more: NO_VISITS });

  // A new first page (answer, reload, cache update) replaces the list: pages appended to an
  // earlier one are left out.
  const visitSummaryList = useMemo(
    () => (appended.first === firstPage ? [...firstPage, ...appended.more] : firstPage),
    [appended, firstPage],
  );

  const dropAppended = useCallback(() => {
    setAppended(({ generation }) => ({ generation: generation + 1, more: NO_VISITS }));
  }, []);

  // A reload whose answer equals the cached one leaves `data` as it was, so it drops the pages
  // itself; a failed one leaves the list (the client's error link reports it).
  const refetch = useCallback(
    () => refetchFirstPage().then(dropAppended, ignoreFailure),
    [refetchFirstPage, dropAppended],
  );

  const fetchMoreVisits = useCallback(async () => {
    const before = visitSummaryList.at(-1)?.event.start;
    if (!before) return;
    const { generation } = appended;
    const result = await client
      .query({
        query: GET_VISIT_SUMMARY_ITEM_LIST,
        variables: { paging: { before } },
        fetchPolicy: 'network-only',
      })
      .catch(ignoreFailure);
    // A failed page leaves the list as it was; a page asked for before a reload is stale.
    const page = result?.data?.patient_getVisitSummaryItemList;
    if (!page || page.length === 0) return;
    setAppended((current) =>
      current.generation === generation
        ? {
            generation,
            first: firstPage,
            more: current.first === firstPage ? [...current.more, ...page] : page,
          }
        : current,
    );
  }, [client, visitSummaryList, appended, firstPage]);

  const { newVisitSummaryReceived } = useUnreadCount();
  const seenAnnouncement = useRef(newVisitSummaryReceived);
  useEffect(() => {
    if (Object.is(seenAnnouncement.current, newVisitSummaryReceived)) return;
    seenAnnouncement.current = newVisitSummaryReceived;
    if (newVisitSummaryReceived) refetchFirstPage().then(dropAppended, ignoreFailure);
  }, [newVisitSummaryReceived, refetchFirstPage, dropAppended]);

  const chronologicalVisits = useMemo(
    () => getChronologicalVisits(visitSummaryList),
    [visitSummaryList],
  );

  return { chronologicalVisits, visitSummaryList, loading, error, fetchMoreVisits, refetch };
}
