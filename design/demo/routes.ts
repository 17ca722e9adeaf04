/**
 * Holds the demo route names, whose literal types also key `DemoParamList`.
 */
export const DemoRoutes = Object.freeze({
  DEMO_ITEM_LIST: 'DemoItemList',
  DEMO_ITEM_DETAIL: 'DemoItemDetail',
} as const);
