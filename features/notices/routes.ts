/**
 * Holds the frozen route names under which the notice screens are registered.
 */
export const NoticesRoutes = Object.freeze({
  NOTICE_ITEM_LIST: 'NoticeItemList',
  NOTICE_ITEM_DETAIL: 'NoticeItemDetail',
} as const);
