import type { NoticesRoutes } from './routes';

export interface NoticeDetailParams {
  noticeId: string;
  /** The notice's `readAt` was null in the list. */
  isUnread: boolean;
  title: string;
  /** The display date the list showed. */
  sentDate: string;
  /** Markdown. */
  content: string;
}

export type NoticesParamList = {
  [NoticesRoutes.NOTICE_ITEM_LIST]: undefined;
  [NoticesRoutes.NOTICE_ITEM_DETAIL]: NoticeDetailParams;
};
