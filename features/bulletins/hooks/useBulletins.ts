import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { KeyedBulletin } from '../bulletinTypes';
import { keyBulletins } from '../keyBulletins';
import { GET_CARDS } from '../operations';

/**
 * The patient's bulletins, each with its key. The shown list changes only when a new list has
 * been keyed whole: a missing list, a failed request or a failed digest leaves it as it was.
 */
export function useBulletins() {
  const {
    data,
    loading,
    refetch: refetchCards,
  } = useQuery(GET_CARDS, {
    fetchPolicy: 'network-only',
  });
  const [bulletins, setBulletins] = useState<readonly KeyedBulletin[]>([]);
  // Only the newest list may land: an older one still being keyed is dropped.
  const newestList = useRef(0);
  const mounted = useRef(true);
  const list = data?.getPatientBulletins;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!list) return;
    const run = ++newestList.current;
    keyBulletins(list).then(
      (keyed) => {
        if (mounted.current && run === newestList.current) setBulletins(keyed);
      },
      () => undefined,
    );
  }, [list]);

  const refetch = useCallback(async (): Promise<void> => {
    await refetchCards();
  }, [refetchCards]);

  return { loading, refetch, bulletins };
}
