/*
 * Draws one notice as a pressable row and opens the detail screen on a press. Everything the
 * detail screen shows of the notice travels in the route params, so it needs no lookup by id.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import type { IconProps } from '../../../design/icons';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { getDisplayDate } from '../getDisplayDate';
import { NoticesRoutes } from '../routes';

export interface NoticeListItemProps {
  id: string;
  title: string;
  /**
   * Cut to one line in the row, but handed on in full to the detail screen.
   */
  content: string;
  /** `createdAt` as text. */
  date: string;
  Avatar: ComponentType<IconProps>;
  /**
   * Controls the dot and the spoken label here, and through the route params also decides whether
   * the detail screen marks the notice as read.
   */
  isUnread: boolean;
}

export function NoticeListItem({
  id,
  title,
  content,
  date,
  Avatar,
  isUnread,
}: NoticeListItemProps) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  // Computed once and used for the row, the label and the params, so a notice listed as
  // "Yesterday" opens with the same word.
  const sentDate = getDisplayDate(date);
  return (
    <Pressable
      testID={`notice-list-item-${id}`}
      accessibilityRole="button"
      accessibilityLabel={`${isUnread ? 'Unread notice' : 'Notice'}: ${title}, ${sentDate}`}
      style={styles.row}
      onPress={() =>
        navigation.push(NoticesRoutes.NOTICE_ITEM_DETAIL, {
          noticeId: id,
          isUnread,
          title,
          sentDate,
          content,
        })
      }
    >
      {isUnread ? <View testID="new-notice-indicator" style={styles.dot} /> : null}
      <Avatar width={40} />
      <View style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.content} numberOfLines={1} ellipsizeMode="tail">
          {content}
        </Text>
        <Text style={styles.date}>{sentDate}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={colors.taupe} />
    </Pressable>
  );
}

/**
 * The column's flex of 1 takes the width left over, which keeps the chevron at the right edge for
 * short titles too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.unreadBackgroundBorder,
  },
  column: { flex: 1 },
  title: typography.primaryBodyTextBold,
  content: typography.secondaryBodyText,
  date: { ...typography.note, color: colors.taupe },
});
