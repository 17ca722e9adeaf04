/*
 * Puts a heading over one group of notices and shows either the list or an error message beneath
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../design/text';
import { typography } from '../../../design/theme';
import type { PatientNotice } from '../hooks/useNoticesQuery';
import { NoticeList } from './NoticeList';
import { NoticeListUnableToLoadErrorMessage } from './NoticeListUnableToLoadErrorMessage';

export interface NoticeListSectionProps {
  sectionTitle: string;
  notices: readonly PatientNotice[];
  /**
   * Any truthy value counts as a failure and takes precedence: notices passed along with it are
   * not shown.
   */
  noticesError?: unknown;
  fetchMoreNotices: () => unknown;
  hasMoreNotices: boolean;
  isLoading: boolean;
}

export function NoticeListSection({
  sectionTitle,
  notices,
  noticesError,
  fetchMoreNotices,
  hasMoreNotices,
  isLoading,
}: NoticeListSectionProps) {
  // An empty group loses its heading as well, leaving just a bare view with its own testID. A
  // failed group is exempt, because its error message still needs the heading to tell which group
  // it concerns.
  if (!noticesError && notices.length === 0) return <View testID="notice-list-section-empty" />;
  return (
    <View testID="notice-list-section" style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {sectionTitle.toUpperCase()}
      </Text>
      {noticesError ? (
        <NoticeListUnableToLoadErrorMessage />
      ) : (
        <NoticeList
          notices={notices}
          fetchMoreNotices={fetchMoreNotices}
          hasMoreNotices={hasMoreNotices}
          isLoading={isLoading}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: typography.primaryBodyLabel,
});
