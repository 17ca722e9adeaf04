/*
 * Shows a title row that toggles the content below it on a press. The open flag lives inside the
 * component, starts false and is not reported to the caller. That one flag picks the title, the
 * extra row style, the chevron's rotation and whether the children are rendered at all, so closing
 * unmounts them and state held inside them is lost.
 */
import { MaterialIcons } from '../icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../text';
import { colors, typography } from '../theme';

export interface CollapsableProps {
  title: string;
  /** The title while open; `title` where empty. */
  expandedTitle?: string;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  titleRowStyle?: StyleProp<ViewStyle>;
  /** Applied over `titleRowStyle` while open. */
  expandedTitleRowStyle?: StyleProp<ViewStyle>;
}

// The row is only as tall as its small title; this brings the target to 44 points.
const ROW_HIT_SLOP = { top: 14, bottom: 14 };

export function Collapsable({
  title,
  expandedTitle,
  children,
  containerStyle,
  titleRowStyle,
  expandedTitleRowStyle,
}: CollapsableProps) {
  const [open, setOpen] = useState(false);
  const shownTitle = open && expandedTitle ? expandedTitle : title;

  // Later styles win, so the order in the row's array matters; while closed its last entry is
  // false or undefined, which React Native ignores. The toggle works from the previous state, so
  // two presses before a render cancel out instead of counting as one.
  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shownTitle}
        accessibilityState={{ expanded: open }}
        hitSlop={ROW_HIT_SLOP}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={[styles.titleRow, titleRowStyle, open && expandedTitleRowStyle]}
      >
        <Text style={styles.title}>{shownTitle}</Text>
        <MaterialIcons
          name="chevron-right"
          size={24}
          color={colors.blueSpruce}
          style={open ? styles.chevronOpen : styles.chevronClosed}
        />
      </Pressable>
      {open && children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingHorizontal: 28,
    marginBottom: 12,
  },
  title: { ...typography.primaryBodyLabel, color: colors.blueSpruce },
  chevronClosed: { transform: [{ rotate: '0deg' }] },
  chevronOpen: { transform: [{ rotate: '90deg' }] },
});
