export { Checkbox, type CheckboxProps } from './Checkbox';
export { CheckboxLeft, type CheckboxLeftProps } from './CheckboxLeft';
export {
  CodeEntryField,
  type CodeEntryFieldHandle,
  type CodeEntryFieldProps,
} from './CodeEntryField';
export { DATE_LENGTH, DateInput, type DateInputProps } from './DateInput';
export { FieldError, type FieldErrorProps } from './FieldError';
export {
  KeyboardDismissingDoneButton,
  type KeyboardDismissingDoneButtonProps,
} from './KeyboardDismissingDoneButton';
export { RadioButtonItem, type RadioButtonItemProps } from './RadioButtonItem';
export { RULES } from './rules';
export { ScoreSlider, type ScoreSliderProps } from './ScoreSlider';
export { SelectInput, type SelectInputProps } from './SelectInput';
export { filterSelectItems, type SelectItem } from './selectItems';
export { TEXT_INPUT_ACCESSORY_ID, TextInput, type TextInputProps } from './TextInput';
export {
  type FieldRule,
  hasControlCharacters,
  isValidEmail,
  isValidPhoneNumber,
  MAX_EMAIL_LENGTH,
  isValidZipCode,
  validateFields,
  validateSignatureMatch,
} from './validation';
