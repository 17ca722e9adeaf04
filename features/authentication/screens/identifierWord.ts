import { LoginIdentifier, type LoginIdentifierKind } from '../loginIdentifier';

/** "phoneNumber" → "phone number": the kind split at its capitals; none → "information". */
export function identifierWord(type?: LoginIdentifierKind): string {
  // A route opened by a raw action may carry any text here.
  if (!type || !Object.values<string>(LoginIdentifier).includes(type)) return 'information';
  return type
    .split(/(?=[A-Z])/)
    .join(' ')
    .toLowerCase();
}
