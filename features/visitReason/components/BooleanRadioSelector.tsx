/*
 * Shows a yes/no answer as two radio items and keeps no state: the selection comes from value and
 * taps go to setValue.
 */
import { StyleSheet, View } from 'react-native';

import { RadioButtonItem } from '../../../design/forms';

export interface BooleanRadioSelectorProps {
  value: boolean | undefined;
  setValue: (value: boolean) => void;
}

/** "Yes" above "No"; an absent answer selects neither. */
export function BooleanRadioSelector({ value, setValue }: BooleanRadioSelectorProps) {
  // Tapping the chosen item writes the same value again, so an answer can be changed here but not
  // cleared.
  return (
    <View>
      <RadioButtonItem
        label="Yes"
        value
        selected={value === true}
        toggleSelected={() => setValue(true)}
        containerStyles={styles.yes}
      />
      <RadioButtonItem
        label="No"
        value={false}
        selected={value === false}
        toggleSelected={() => setValue(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ yes: { marginBottom: 12 } });
