/*
 * Links to the notice list and shows how many notices are unread. A nonzero count switches the
 * whole look at once: highlighted full-width row, badge, spoken count and a chevron at the far
 * edge. At zero it shrinks to a plain row as wide as its contents.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { IconBadge } from '../../../design/chrome';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { NoticesRoutes } from '../../notices/routes';
import { useNoticesUnreadCount } from '../hooks/useNoticesUnreadCount';
import { MESSAGES_TEXTS } from '../texts';

export interface NoticeLinkProps {
  styles?: StyleProp<ViewStyle>;
}

/**
 * The styles prop is renamed because the module's own styles object is needed in the same scope.
 * It comes last in the style array, so a caller's values win over the row's.
 */
export function NoticeLink({ styles: extraStyles }: NoticeLinkProps) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  // Reads the count from the hook and not from UnreadCountContext, so the notices flag that gates
  // the context's totals has no effect here.
  const { unreadCount } = useNoticesUnreadCount();
  const highlighted = unreadCount !== 0;
  return (
    <Pressable
      testID="notice-link"
      accessibilityRole="button"
      accessibilityLabel={
        highlighted ? `${MESSAGES_TEXTS.notices}, ${unreadCount} unread` : MESSAGES_TEXTS.notices
      }
      style={[styles.row, highlighted ? styles.highlighted : styles.plain, extraStyles]}
      onPress={() => navigation.push(NoticesRoutes.NOTICE_ITEM_LIST)}
    >
      <MaterialIcons name="lightbulb-outline" size={24} color={colors.taupe} />
      <Text style={styles.label}>{MESSAGES_TEXTS.notices}</Text>
      {highlighted ? (
        <View style={styles.badgeSpace}>
          <IconBadge testID="notice-badge" style={styles.badge}>
            {unreadCount}
          </IconBadge>
        </View>
      ) : null}
      <MaterialIcons
        name="chevron-right"
        size={24}
        color={colors.taupe}
        style={highlighted ? styles.farRight : undefined}
      />
    </Pressable>
  );
}

/**
 * The border width sits in the shared row and the plain look paints it white, so the border takes
 * the same room in both looks. The automatic left margin of farRight takes up the free space that
 * the stretched row leaves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 8,
  },
  highlighted: {
    alignSelf: 'stretch',
    backgroundColor: colors.unreadBackground,
    borderColor: colors.unreadBackgroundBorder,
  },
  plain: {
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    borderColor: colors.white,
  },
  label: { ...typography.primaryBodyTextBold, color: colors.headline },
  badgeSpace: { width: 24, height: 21 },
  badge: { position: 'relative' },
  farRight: { marginLeft: 'auto' },
});
