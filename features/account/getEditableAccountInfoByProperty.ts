import type { KeyboardTypeOptions } from 'react-native';

import { isValidEmail, isValidPhoneNumber } from '../../design/forms';
import { formatPhone } from '../authentication';
import {
  EditableAccountInfoProperties,
  type EditableAccountInfoProperty,
} from './EditableAccountInfoProperties';

/** The login fields of the signed-in user. */
export interface AccountInfoUser {
  email?: string | null;
  phone?: string | null;
}

/** How one login field is shown, entered and checked. */
export interface EditableAccountInfo {
  editableProperty: EditableAccountInfoProperty;
  /** The current value; none when nothing is on file. */
  value?: string | null;
  validator: (text: string) => boolean;
  /** How the current value is shown; shown as it is without one. */
  format?: (value: string) => string;
  errorMessage: string;
  maxLength?: number;
  keyboardType: KeyboardTypeOptions;
}

// The phone message stands for every invalid entry, not only an empty one.
export const errorMessages: Readonly<Record<EditableAccountInfoProperty, string>> = Object.freeze({
  email: 'Please enter a valid Email address',
  phone: 'Phone number is required',
});

export function getEditableAccountInfoByProperty(
  user: AccountInfoUser | null | undefined,
  property: unknown,
): EditableAccountInfo | undefined {
  if (!user) return undefined;
  switch (property) {
    case EditableAccountInfoProperties.EMAIL:
      return {
        editableProperty: EditableAccountInfoProperties.EMAIL,
        value: user.email,
        validator: isValidEmail,
        errorMessage: errorMessages.email,
        keyboardType: 'email-address',
      };
    case EditableAccountInfoProperties.PHONE:
      return {
        editableProperty: EditableAccountInfoProperties.PHONE,
        value: user.phone,
        validator: isValidPhoneNumber,
        format: formatPhone,
        errorMessage: errorMessages.phone,
        maxLength: 10,
        keyboardType: 'phone-pad',
      };
    default:
      return undefined;
  }
}
