import type { EditableAccountInfoProperty } from './EditableAccountInfoProperties';
import type { AccountRoutes } from './routes';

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

export type AccountParamList = {
  [AccountRoutes.INFO]: undefined;
  [AccountRoutes.CHANGE_INFO]: ChangeAccountInfoParams | undefined;
  [AccountRoutes.CONFIRMATION]: ChangeAccountConfirmationParams;
  [AccountRoutes.CHANGE_INFO_ERROR]: ChangeAccountInfoErrorParams | undefined;
  [AccountRoutes.DELETE]: undefined;
  [AccountRoutes.DELETE_CONFIRMATION]: undefined;
};
