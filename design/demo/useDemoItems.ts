import { useQuery } from '@apollo/client/react';

import { graphql } from '../../app/graphql/generated';
import type { GetDemoItemsQuery } from '../../app/graphql/generated/graphql';

// The id is selected as well: the rows show it, and the cache keys items by it.
export const GET_DEMO_ITEMS = graphql(`
  query GetDemoItems {
    demoItems {
      id
      name
      nickname
      displayName
    }
  }
`);

export type DemoItem = GetDemoItemsQuery['demoItems'][number];

export interface DemoItems {
  demoItems: readonly DemoItem[];
  loading: boolean;
}

const NO_ITEMS: readonly DemoItem[] = [];

/** The demo items, fetched from the server each time a screen mounts. */
export function useDemoItems(): DemoItems {
  const { data, loading } = useQuery(GET_DEMO_ITEMS, { fetchPolicy: 'network-only' });
  return { demoItems: data?.demoItems ?? NO_ITEMS, loading };
}
