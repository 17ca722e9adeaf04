/*
 * Answers two demo queries from one fixed in-memory list, without using the request context.
 */
import type { ResolverMap } from './index';

export interface DemoItem {
  id: string;
  name: string;
  nickname: string | null;
  displayName: string;
}

export const DEMO_ITEMS: readonly DemoItem[] = [
  { id: 'demo-1', name: 'Alder', nickname: 'Al', displayName: 'Alder (Al)' },
  { id: 'demo-2', name: 'Birch', nickname: null, displayName: 'Birch' },
  { id: 'demo-3', name: 'Cedar', nickname: 'Ced', displayName: 'Cedar (Ced)' },
];

export const demoResolvers: ResolverMap = {
  Query: {
    demoItems: () => [...DEMO_ITEMS],
    // A missing, null or unknown id matches no item and gives null; 'demo-2' gives Birch.
    demoItem: (_root: unknown, { id }: { id?: string | null }) =>
      DEMO_ITEMS.find((item) => item.id === id) ?? null,
  },
};
