/*
 * Types the params of the demo routes; the detail route may be opened without an item.
 */
import type { DemoRoutes } from './routes';
import type { DemoItem } from './useDemoItems';

export type DemoParamList = {
  [DemoRoutes.DEMO_ITEM_LIST]: undefined;
  [DemoRoutes.DEMO_ITEM_DETAIL]: { item: DemoItem } | undefined;
};
