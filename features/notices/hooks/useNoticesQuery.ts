import { NetworkStatus, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { appendUnseen } from '../../../app/graphql/appendUnseen';
import type { GetReadPatientNoticesQuery } from '../../../app/graphql/generated/graphql';
import { sortNotices } from '../sortNotices';

export type PatientNotice = NonNullable<
  GetReadPatientNoticesQuery['patient_getReadPatientNotices']
>['notices'][number];

export interface NoticesPage {
  notices: PatientNotice[];
  hasMore: boolean;
}

type Variables = { before?: string | null };

const ignoreFailure = () => undefined;

/** One notices list: its first page over the network, sorted once per change of the data. */
export function useNoticesQuery<Data>(
  document: TypedDocumentNode<Data, Variables>,
  pageOf: (data: Data | undefined) => NoticesPage | null | undefined,
  /** Joins a further page to the data shown; without it the cache's field policy merges. */
  joinPage?: (data: Data, page: Data) => Data,
) {
  const query = useQuery(document, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { data, loading, error, refetch, fetchMore, networkStatus } = query;
  const page = pageOf(data);
  const notices = useMemo(() => sortNotices(page?.notices), [page?.notices]);
  const hasMore = page?.hasMore ?? false;
  const oldest = notices.at(-1)?.createdAt;

  const fetchMoreNotices = useCallback(
    () =>
      fetchMore({
        variables: oldest ? { before: oldest } : {},
        ...(joinPage && {
          updateQuery: (previous: Data, { fetchMoreResult }: { fetchMoreResult: Data }) =>
            joinPage(previous, fetchMoreResult),
        }),
      }).then(ignoreFailure, ignoreFailure),
    [fetchMore, oldest, joinPage],
  );

  return {
    notices,
    hasMore,
    fetchMoreNotices,
    fetchingNextPage: networkStatus === NetworkStatus.fetchMore,
    loading,
    error,
    refetch,
    fetchMore,
  };
}

/** A further page after the shown one: the shown notices, then the new ones once per id. */
export function joinNoticesPage(shown: NoticesPage | null, further: NoticesPage): NoticesPage {
  return {
    ...further,
    notices: appendUnseen(shown?.notices ?? [], further.notices, (notice) => notice.id),
  };
}
