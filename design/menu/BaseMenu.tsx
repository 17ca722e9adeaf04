/*
 * Lays out the menu as one column of fixed width and turns each record it is given into a
 * pressable row. It keeps no state: presses go straight back to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SIDEBAR_WIDTH } from '../../app/config/constants';
import { FadingScrollView } from '../components/FadingScrollView';
import { colors } from '../theme';
import type { MenuButtonDisplay } from './buildMenuButtons';
import { MenuButton } from './MenuButton';

export interface BaseMenuProps {
  /**
   * Drawn in the given order. The route serves as the React key, so a route may occur once in the
   * list.
   */
  buttons: readonly MenuButtonDisplay[];
  /**
   * Gets the pressed row's whole record, including its route and parameters.
   */
  onMenuButtonPress: (button: MenuButtonDisplay) => void;
}

/** The menu's frame: a scrolling column of rows inside the safe area. */
export function BaseMenu({ buttons, onMenuButtonPress }: BaseMenuProps) {
  return (
    <SafeAreaView style={styles.safeArea} testID="main-menu">
      <View style={styles.column}>
        <FadingScrollView alwaysBounceVertical={false} backgroundColor={colors.menuBackground}>
          {buttons.map((button) => (
            <MenuButton key={button.route} button={button} onPress={onMenuButtonPress} />
          ))}
        </FadingScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.menuBackground },
  column: { flex: 1, width: SIDEBAR_WIDTH, backgroundColor: colors.menuBackground },
});
