/*
 * Shows one notice entirely from its route params and, if it arrived unread, marks it as read
 * once. When the mark succeeds, the unread count and both lists are refetched. The display waits
 * for none of this.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { BannerHeader, ScreenTemplate } from '../../../design/chrome';
import { NoticeGeneral } from '../../../design/icons';
import { Spacer } from '../../../design/layout';
import { Markdown } from '../../../design/markdown';
import { Text } from '../../../design/text';
import { colors, spacing, typography } from '../../../design/theme';
import { useNoticesUnreadCount } from '../../conversations';
import { HelpText } from '../../help';
import { useMarkPatientNoticeAsRead } from '../hooks/useMarkPatientNoticeAsRead';
import { useReadNotices } from '../hooks/useReadNotices';
import { useUnreadNotices } from '../hooks/useUnreadNotices';
import type { NoticesRoutes } from '../routes';
import { NOTICE_TEXTS } from '../texts';

export type NoticeDetailScreenProps = AppScreenProps<typeof NoticesRoutes.NOTICE_ITEM_DETAIL>;

/**
 * Handles the rejections of calls nobody awaits, which would otherwise surface as unhandled.
 */
const ignoreFailure = () => undefined;

export function NoticeDetailScreen({ route }: NoticeDetailScreenProps) {
  const { isUnread, title, noticeId, sentDate, content } = route.params;
  const { markPatientNoticeAsRead } = useMarkPatientNoticeAsRead();
  // Watched here so that the refetches after a mark update every screen that shows them.
  const { refetch: refetchCount } = useNoticesUnreadCount();
  // Both list hooks also run their own network fetch when this screen mounts, although only their
  // refetch functions are used here.
  const { refetch: refetchRead } = useReadNotices();
  const { refetch: refetchUnread } = useUnreadNotices();

  // The isUnread param stays true after the mark, and the effect runs again whenever one of its
  // functions changes identity, so this flag is what prevents a second mutation. A ref keeps it
  // across renders without causing one.
  const marked = useRef(false);
  useEffect(() => {
    if (marked.current || !isUnread || !noticeId) return;
    marked.current = true;
    // The flag is set before the call, so a failed mark is not tried again while the screen stays
    // mounted. The second argument handles only the mutation's failure; each refetch has its own
    // catch, so one failing does not stop the others.
    markPatientNoticeAsRead(noticeId).then(() => {
      // In this order, none awaited.
      refetchCount().catch(ignoreFailure);
      refetchRead().catch(ignoreFailure);
      refetchUnread().catch(ignoreFailure);
    }, ignoreFailure);
  }, [isUnread, noticeId, markPatientNoticeAsRead, refetchCount, refetchRead, refetchUnread]);

  return (
    <ScreenTemplate>
      <ScrollView testID="notice-detail-screen">
        <BannerHeader headline={NOTICE_TEXTS.detailHeading} />
        <View style={styles.column}>
          <View style={styles.card}>
            <NoticeGeneral width={40} height={40} />
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            <Text style={styles.date}>{sentDate}</Text>
            <Markdown style={markdownStyles}>{content}</Markdown>
          </View>
          <Spacer />
          <HelpText />
        </View>
      </ScrollView>
    </ScreenTemplate>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: spacing.templateHorizontal, marginVertical: 24 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, gap: 8 },
  title: typography.primaryBodyTextBold,
  date: { ...typography.note, color: colors.taupe },
});

/**
 * Keyed by the Markdown elements they style; the const assertion keeps "underline" a literal type
 * instead of a plain string.
 */
const markdownStyles = {
  body: typography.primaryBodyText,
  link: { color: colors.linkText, textDecorationLine: 'underline' },
} as const;
