/*
 * Places a chevron beside its children in a centred row, on the left or the right. SecondaryButton
 * draws its label through it and passes the label's colour along.
 */
import { MaterialIcons } from '../icons/MaterialIcons';
import type { ReactNode } from 'react';
import { type ColorValue, Platform, StyleSheet, View } from 'react-native';

export type ArrowDirection = 'left' | 'right';

export interface WithArrowProps {
  arrowDirection?: ArrowDirection;
  color?: ColorValue;
  children?: ReactNode;
}

const CHEVRON_SIZE = 25;

export function WithArrow({ arrowDirection, color, children }: WithArrowProps) {
  // Anything but 'left', undefined included, gives a right chevron after the children.
  const pointsLeft = arrowDirection === 'left';
  const chevron = (
    <View style={styles.chevron}>
      <MaterialIcons
        name={pointsLeft ? 'chevron-left' : 'chevron-right'}
        size={CHEVRON_SIZE}
        color={color}
      />
    </View>
  );
  return (
    <View style={styles.row}>
      {pointsLeft && chevron}
      {children}
      {!pointsLeft && chevron}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Android draws the glyph a point higher than the text beside it.
  chevron: { top: Platform.OS === 'android' ? 1 : 0 },
});
