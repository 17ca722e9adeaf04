/*
 * Draws one pressable menu row: an icon or spinner, a title with an optional description, and a
 * chevron. A press goes either to the caller's own callback or, by help-item key, through
 * `useHelpItemNavigator`. The row keeps no state, so a spinner appears only when the caller sets
 * `isLoading`.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { IconProps } from '../../../design/icons';
import { ActivityIndicator, Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import type { HelpItemKey } from '../helpItems';
import { useHelpItemNavigator } from '../useHelpItemNavigator';

const ICON_SIZE = 24;

export interface HelpMenuItemProps {
  title: string;
  description?: string;
  /** Opened on press when there is no `onPress`. */
  helpItem?: HelpItemKey;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The row passes only a size, so this icon brings its own colour, while `materialIcon` is drawn
   * white. If both are given, both are drawn.
   */
  Icon?: ComponentType<Pick<IconProps, 'width' | 'height'>>;
  materialIcon?: ComponentProps<typeof MaterialIcons>['name'];
  /** A spinner in the icon's place; the row stays pressable. */
  isLoading?: boolean;
}

/** One row of the Get Help menu. */
export function HelpMenuItem({
  title,
  description,
  helpItem,
  onPress,
  style,
  Icon,
  materialIcon,
  isLoading = false,
}: HelpMenuItemProps) {
  const { navigateTo } = useHelpItemNavigator();
  const press = () => {
    // `onPress` wins when both it and `helpItem` are given; a row with neither ignores the press.
    if (onPress) onPress();
    // The menu passes only keys of the table, so this never refuses.
    else if (helpItem) navigateTo(helpItem).catch(() => undefined);
  };
  // The label joins title and description, so "Address" with the description "Home" is announced
  // as "Address, Home".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={description ? `${title}, ${description}` : title}
      accessibilityState={{ busy: isLoading }}
      onPress={press}
      style={[styles.row, style]}
    >
      <View style={styles.icon}>
        {isLoading ? (
          <ActivityIndicator color={colors.white} testID="helpMenuItemLoadingIndicator" />
        ) : (
          <>
            {Icon ? <Icon width={ICON_SIZE} height={ICON_SIZE} /> : null}
            {materialIcon ? (
              <MaterialIcons name={materialIcon} size={ICON_SIZE} color={colors.white} />
            ) : null}
          </>
        )}
      </View>
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <MaterialIcons name="chevron-right" size={ICON_SIZE} color={colors.white} />
    </Pressable>
  );
}

/**
 * The icon column has a minimum width equal to the icon size, so titles line up even in a row
 * without an icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 56,
    paddingHorizontal: 20,
    paddingVertical: 14,
    marginBottom: 10,
    borderRadius: 12,
    backgroundColor: colors.mirtaneBlue,
  },
  icon: { minWidth: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
  title: { ...typography.primaryBodyTextBold, color: colors.white },
  description: { ...typography.secondaryBodyText, color: colors.white },
});
