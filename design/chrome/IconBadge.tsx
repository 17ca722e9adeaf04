import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '../text';
import { colors, typography } from '../theme';

export interface IconBadgeProps extends ViewProps {
  children?: ReactNode;
  /** Applied last: callers place the badge with their own offsets or a relative position. */
  style?: StyleProp<ViewStyle>;
}

// A count of 0 is no count: the badge then only marks that something is there.
function isEmpty(children: ReactNode): boolean {
  return children === undefined || children === null || children === 0 || children === '';
}

/** A small count or dot over its parent's corner. */
export function IconBadge({ children, style, ...viewProps }: IconBadgeProps) {
  const empty = isEmpty(children);
  return (
    <View {...viewProps} style={[styles.badge, empty ? styles.dot : styles.pill, style]}>
      {!empty && <Text style={styles.text}>{children}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.highlight,
    paddingHorizontal: 6,
    paddingVertical: Platform.OS === 'ios' ? 3 : 0,
  },
  pill: { height: 21, minWidth: 21, borderRadius: 10.5 },
  dot: { width: 11, height: 11, borderRadius: 5.5 },
  text: {
    ...typography.nunitoSansBold,
    fontSize: 12,
    lineHeight: 16,
    color: colors.accentText,
    textAlign: 'center',
    paddingHorizontal: 3,
  },
});
