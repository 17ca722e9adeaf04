import type { LoginIdentifierKind } from '../loginIdentifier';

/** "phoneNumber" → "phone number": the kind split at its capitals; none → "information". */
export function identifierWord(type?: LoginIdentifierKind): string {
  if (!type) return 'information';
  return type
    .split(/(?=[A-Z])/)
    .join(' ')
    .toLowerCase();
}
