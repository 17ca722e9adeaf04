/*
 * Shows the unread and the read notices as two sections of one screen, each with its own error and
 * paging. A full-screen spinner stands in for both while either loads, except when a further page
 * is being fetched.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { BannerHeader, ScreenTemplate } from '../../../design/chrome';
import { ActivityIndicator, Text } from '../../../design/text';
import { spacing, typography } from '../../../design/theme';
import { NoticeListSection } from '../components/NoticeListSection';
import { NoticeListUnableToLoadErrorMessage } from '../components/NoticeListUnableToLoadErrorMessage';
import { useReadNotices } from '../hooks/useReadNotices';
import { useUnreadNotices } from '../hooks/useUnreadNotices';
import type { NoticesRoutes } from '../routes';
import { NOTICE_TEXTS } from '../texts';

export type NoticeListScreenProps = AppScreenProps<typeof NoticesRoutes.NOTICE_ITEM_LIST>;

export function NoticeListScreen(_props: NoticeListScreenProps) {
  const unread = useUnreadNotices();
  const read = useReadNotices();
  // Fetching a further page also sets the loading flag. Without this check, pressing load more
  // would replace the whole list with the spinner; with it, the list stays and only the section
  // concerned shows one.
  const pagingOn = unread.fetchingNextPage || read.fetchingNextPage;
  const loading = unread.loading || read.loading;

  // A refetch after a new-notice event is not paging, so it brings this spinner back too. The
  // testID matches the one below, so the screen is found in either state.
  if (loading && !pagingOn) {
    return (
      <ScreenTemplate>
        <View testID="notices-list-screen" style={styles.spinner}>
          <ActivityIndicator />
        </View>
      </ScreenTemplate>
    );
  }

  // Two failures give one message without headings; a single failure is shown inside its own
  // section.
  const bothFailed = Boolean(unread.error && read.error);
  // An error rules this out, since an empty list after a failure does not prove there are no
  // notices. When it holds, both sections render as empty views and this text stands alone.
  const noneAtAll =
    !unread.error && !read.error && unread.unreadNotices.length + read.readNotices.length === 0;
  return (
    <ScreenTemplate>
      <ScrollView testID="notices-list-screen">
        <BannerHeader headline={NOTICE_TEXTS.listHeading} />
        <View style={styles.column}>
          {noneAtAll ? <Text style={styles.empty}>{NOTICE_TEXTS.noNotices}</Text> : null}
          {bothFailed ? (
            <NoticeListUnableToLoadErrorMessage />
          ) : (
            <>
              <NoticeListSection
                sectionTitle={NOTICE_TEXTS.unread}
                notices={unread.unreadNotices}
                noticesError={unread.error}
                fetchMoreNotices={unread.fetchMoreNotices}
                hasMoreNotices={unread.hasMore}
                isLoading={unread.loading}
              />
              <NoticeListSection
                sectionTitle={NOTICE_TEXTS.read}
                notices={read.readNotices}
                noticesError={read.error}
                fetchMoreNotices={read.fetchMoreNotices}
                hasMoreNotices={read.hasMore}
                isLoading={read.loading}
              />
            </>
          )}
        </View>
      </ScrollView>
    </ScreenTemplate>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, justifyContent: 'center' },
  column: { marginHorizontal: spacing.templateHorizontal, marginVertical: 24 },
  empty: typography.primaryBodyText,
});
