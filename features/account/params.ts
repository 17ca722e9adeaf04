import type { EditableAccountInfoProperty } from './EditableAccountInfoProperties';

// What the account screens read from their routes; other features open them with these too.

export interface ChangeAccountInfoParams {
  /** "phone" or "email"; anything else shows an empty screen. */
  propertyToEdit?: string;
}

export interface ChangeAccountConfirmationParams {
  /** The new value as typed. */
  value: string;
  type: EditableAccountInfoProperty;
}

export interface ChangeAccountInfoErrorParams {
  /** The typed value to check; none after a failed confirmation. */
  value?: string;
}
