/*
 * Joins the SMS consent sentence to a checkbox whose state belongs entirely to the form.
 */
import { CheckboxLeft } from '../../../design/forms';
import { ConsentCheckboxText } from './ConsentCheckboxText';
import { styles } from './styles';

export interface SmsConsentCheckboxProps {
  checked?: boolean;
  /** the form flips its own value */
  onChange?: () => void;
}

const doNothing = () => {};

export function SmsConsentCheckbox({
  checked = false,
  onChange = doNothing,
}: SmsConsentCheckboxProps) {
  // Nothing is stored here: a tap only calls onChange, and the tick changes when the form passes a
  // new checked value.
  return (
    <CheckboxLeft
      accessibilityLabel="sms-consent-checkbox-button"
      selected={checked}
      handlePress={onChange}
      rightComponent={<ConsentCheckboxText style={styles.checkboxText} />}
    />
  );
}
