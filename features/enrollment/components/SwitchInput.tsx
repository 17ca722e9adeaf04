/*
 * Lays out a switch with its label to the right, for callers that hold the value themselves.
 */
import { StyleSheet, Switch, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../../design/text';

export interface SwitchInputProps {
  accessibilityLabel?: string;
  selected?: boolean;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** callers flip their own value; the switch's new value is not passed on */
  handlePress?: () => void;
}

const doNothing = () => {};

export function SwitchInput({
  accessibilityLabel,
  selected = false,
  label,
  labelStyle,
  handlePress = doNothing,
}: SwitchInputProps) {
  // The switch is controlled: it shows selected, whatever the user just did, until the caller
  // passes a new value. The arrow function drops the new value that onValueChange supplies, so
  // handlers receive no arguments.
  return (
    <View style={styles.row}>
      <Switch
        accessibilityLabel={accessibilityLabel}
        value={selected}
        onValueChange={() => handlePress()}
        style={styles.switch}
      />
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  switch: { minWidth: 44, minHeight: 44 },
  label: { marginLeft: 12 },
});
