/*
 * Draws one menu row from its display record and reports a press with that same record. The count
 * and the "New!" mark appear twice: as visible badges, and as an accessibility value, because the
 * row's label for screen readers is its plain name. Test ids for the row and its badge derive from
 * the route.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IconBadge } from '../chrome/IconBadge';
import { MENU_PICTURE_SIZE } from '../icons/MenuPicture';
import { Text } from '../text';
import { colors, typography } from '../theme';
import type { MenuButtonDisplay } from './buildMenuButtons';
import { MenuNewBadge } from './MenuNewBadge';

export interface MenuButtonProps {
  button: MenuButtonDisplay;
  onPress: (button: MenuButtonDisplay) => void;
}

/**
 * Joins the parts that apply: a badge of 3 on a new row gives "3 unread, New", the badge alone "3
 * unread". With neither, the result is undefined and the row gets no accessibility value.
 */
function accessibilityValueOf({ badge, newBadge }: MenuButtonDisplay): string | undefined {
  const parts = [badge !== undefined ? `${badge} unread` : null, newBadge ? 'New' : null];
  const text = parts.filter((part) => part !== null).join(', ');
  return text === '' ? undefined : text;
}

/** One row of the main menu: picture, label and count. */
export function MenuButton({ button, onPress }: MenuButtonProps) {
  // `icon` is renamed because JSX takes a lower-case tag for a built-in element, not a component.
  const { icon: Icon, label, route, badge, newBadge } = button;
  const routeId = route.toLowerCase();
  const value = accessibilityValueOf(button);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={value === undefined ? undefined : { text: value }}
      onPress={() => onPress(button)}
      style={[styles.row, newBadge ? styles.rowWithNewBadge : styles.rowPlain]}
      testID={`${routeId}Button`}
    >
      <View style={styles.picture}>
        {newBadge && <MenuNewBadge />}
        <Icon width={MENU_PICTURE_SIZE} height={MENU_PICTURE_SIZE} />
      </View>
      <View style={styles.text}>
        <Text numberOfLines={1} style={styles.label}>
          {label}
        </Text>
        {badge !== undefined && (
          <IconBadge style={styles.badge} testID={`menuButtonBadge-${routeId}`}>
            {badge}
          </IconBadge>
        )}
      </View>
    </Pressable>
  );
}

/**
 * A plain row has a fixed height of 90. A row with the pill has none, so it grows with the stacked
 * pill and picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.menuBorder,
    paddingHorizontal: 2,
  },
  rowPlain: { height: 90, paddingVertical: 20 },
  rowWithNewBadge: { paddingTop: 10, paddingBottom: 0 },
  picture: { alignItems: 'center', marginHorizontal: 11 },
  text: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 20 },
  label: {
    ...typography.nunitoSansBold,
    fontSize: 12,
    color: colors.bodyText,
    letterSpacing: 1.12,
    textTransform: 'uppercase',
  },
  badge: { position: 'relative', marginLeft: 10 },
});
