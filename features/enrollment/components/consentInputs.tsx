/*
 * Pairs each consent sentence with a switch labelled Yes or No. Both controls pass selected down
 * and onChange straight through to SwitchInput, so the form remains the sole owner of the answer.
 */
import { View } from 'react-native';

import { Text } from '../../../design/text';
import { ConsentCheckboxText } from './ConsentCheckboxText';
import { styles } from './styles';
import { SwitchInput } from './SwitchInput';

export interface ConsentInputProps {
  selected?: boolean;
  /** the form flips its own value */
  onChange?: () => void;
}

const doNothing = () => {};
/**
 * The visible word is derived from the same value as the switch, so the two can't disagree: false
 * gives No with the switch off.
 */
const yesNo = (selected: boolean) => (selected ? 'Yes' : 'No');

/** The SMS consent as a switch, under the same sentence as the checkbox. */
export function SmsConsentInput({ selected = false, onChange = doNothing }: ConsentInputProps) {
  return (
    <View>
      <ConsentCheckboxText style={styles.checkboxText} />
      <SwitchInput
        accessibilityLabel="sms-consent-input"
        selected={selected}
        label={yesNo(selected)}
        labelStyle={styles.checkboxText}
        handlePress={onChange}
      />
    </View>
  );
}

/**
 * Has the same contract as SmsConsentInput: a missing value counts as not agreed, and a missing
 * handler makes a tap do nothing.
 */
export function VoicemailConsentInput({
  selected = false,
  onChange = doNothing,
}: ConsentInputProps) {
  return (
    <View>
      <Text style={styles.checkboxText}>
        I agree to receive voicemails from the Mirtane care team at the provided phone number.
      </Text>
      <SwitchInput
        accessibilityLabel="voicemail-consent-input"
        selected={selected}
        label={yesNo(selected)}
        labelStyle={styles.checkboxText}
        handlePress={onChange}
      />
    </View>
  );
}
