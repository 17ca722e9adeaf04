/*
 * Draws a column of peer menu buttons in the order given; labels serve as React keys, so they must
 * differ within one menu.
 */
import { StyleSheet, View } from 'react-native';

import { PeerMenuButton, type PeerMenuOption } from './PeerMenuButton';

export interface PeerMenuProps {
  options: readonly PeerMenuOption[];
}

export function PeerMenu({ options }: PeerMenuProps) {
  return (
    <View style={styles.menu}>
      {options.map((option) => (
        <PeerMenuButton key={option.label} {...option} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { alignItems: 'center', alignSelf: 'stretch', gap: 6 },
});
