import type { Bytes } from './bytes';
import { hexToBytes } from './hex';

const KEY_TEXT = /^[0-9a-fA-F]{32}/;

/** Whether a key text can serve as a key: it begins with 32 hexadecimal digits. */
export function isKeyText(keyText: string): boolean {
  return KEY_TEXT.test(keyText);
}

/**
 * The AES-128 key of a key text: its first 32 characters as hexadecimal digits, the rest ignored.
 * A key text that does not begin with 32 of them is refused rather than turned into a weaker key.
 */
export function keyFromText(keyText: string): Bytes {
  if (!KEY_TEXT.test(keyText)) {
    throw new Error('The encryption key must begin with 32 hexadecimal digits');
  }
  return hexToBytes(keyText.slice(0, 32));
}
