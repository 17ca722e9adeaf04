/*
 * Renders the notices as rows in the order given, followed by a spinner, a load-more button or
 * nothing.
 */
import { View } from 'react-native';

import { PrimaryButton } from '../../../design/buttons';
import { NoticeGeneral } from '../../../design/icons';
import { ActivityIndicator } from '../../../design/text';
import type { PatientNotice } from '../hooks/useNoticesQuery';
import { NOTICE_TEXTS } from '../texts';
import { NoticeListItem } from './NoticeListItem';

export interface NoticeListProps {
  notices: readonly PatientNotice[];
  /**
   * The result is discarded, so the callback has to deal with its own failures.
   */
  fetchMoreNotices: () => unknown;
  hasMoreNotices: boolean;
  isLoading: boolean;
}

export function NoticeList({
  notices,
  fetchMoreNotices,
  hasMoreNotices,
  isLoading,
}: NoticeListProps) {
  // Loading is tested before hasMoreNotices, so the button gives way to the spinner and cannot be
  // pressed again while a page is on its way.
  return (
    <View>
      {notices.map((notice) => (
        <NoticeListItem
          key={notice.id}
          id={notice.id}
          title={notice.title}
          content={notice.content}
          date={notice.createdAt}
          Avatar={NoticeGeneral}
          isUnread={notice.readAt === null}
        />
      ))}
      {isLoading ? (
        <ActivityIndicator />
      ) : hasMoreNotices ? (
        <PrimaryButton label={NOTICE_TEXTS.loadMore} onPress={() => void fetchMoreNotices()} />
      ) : null}
    </View>
  );
}
