/*
 * Draws a wide menu button with an icon, a label and a chevron, and optionally a badge over the
 * icon. Its props are the same type that menus use for their options, so an option can be spread
 * straight into the button. The badge and the label given to PrimaryButton follow slightly
 * different conditions.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../design/buttons';
import { IconBadge } from '../../../design/chrome';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';

export interface PeerMenuOption {
  /** Unique within one menu. */
  label: string;
  icon: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  showBadge?: boolean;
  /**
   * Counted in the button's label if showBadge is set and the number is not zero.
   */
  badgeContent?: number;
}

export type PeerMenuButtonProps = PeerMenuOption;

/** One action of a peer menu: icon, label in its own case, chevron. */
export function PeerMenuButton({
  label,
  icon,
  onPress,
  disabled = false,
  showBadge = false,
  badgeContent,
}: PeerMenuButtonProps) {
  // With label "Chat with a peer" and a badge of 3 the button is labelled "Chat with a peer, 3
  // unread", while the drawn text stays "Chat with a peer". A count of 0 or undefined leaves the
  // label plain.
  return (
    <PrimaryButton
      label={showBadge && badgeContent ? `${label}, ${badgeContent} unread` : label}
      onPress={onPress}
      disabled={disabled}
      style={styles.button}
    >
      <View style={styles.row}>
        <View style={styles.icon}>
          {icon}
          {showBadge ? (
            <IconBadge testID="peer-menu-badge" style={styles.badge}>
              {badgeContent}
            </IconBadge>
          ) : null}
        </View>
        <Text style={styles.label}>{label}</Text>
        <MaterialIcons name="chevron-right" size={20} color={colors.white} />
      </View>
    </PrimaryButton>
  );
}

/**
 * The fixed icon width lines up the labels of stacked buttons, and the label's flex pushes the
 * chevron to the far edge.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    maxWidth: undefined,
    backgroundColor: colors.mirtaneBlue,
    borderRadius: 12,
    paddingVertical: 14,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 14 },
  icon: { width: 28, alignItems: 'center' },
  badge: { top: -8, right: -10 },
  label: { ...typography.primaryBodyTextBold, color: colors.white, flex: 1 },
});
