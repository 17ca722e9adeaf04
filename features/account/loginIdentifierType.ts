import { LoginIdentifier, type LoginIdentifierKind } from '../authentication';
import {
  EditableAccountInfoProperties,
  type EditableAccountInfoProperty,
} from './EditableAccountInfoProperties';

/** The server's kind of login identifier for an editable property. */
export function loginIdentifierType(property: EditableAccountInfoProperty): LoginIdentifierKind {
  return property === EditableAccountInfoProperties.PHONE
    ? LoginIdentifier.PhoneNumber
    : LoginIdentifier.EmailAddress;
}
