import type { Bytes } from './bytes';
import { hexToBytes } from './hex';

/** What every encrypted value is stored as, as the JSON text of this object. */
export interface Envelope {
  /** AES-128-CBC ciphertext (PKCS#7 padding) of the UTF-8 plaintext, in Base64. */
  cipher: string;
  /** The 16-byte IV, as 32 hexadecimal digits. */
  iv: string;
}

const HEAD = '{"cipher":"';
const TAIL = /^","iv":"[0-9a-fA-F]{32}"}$/;
const TAIL_LENGTH = '","iv":"'.length + 32 + '"}'.length;

// Base64 and hexadecimal digits need no escaping, so this is exactly JSON.stringify({cipher, iv})
// without a pass over a cipher text of megabytes.
export function formatEnvelope({ cipher, iv }: Envelope): string {
  return `${HEAD}${cipher}","iv":"${iv}"}`;
}

function notAnEnvelope(cause?: unknown): Error {
  return new Error('The stored value is not an encrypted envelope', { cause });
}

function parseJson(text: string): Envelope {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw notAnEnvelope(error);
  }
  if (typeof value !== 'object' || value === null) throw notAnEnvelope();
  const { cipher, iv } = value as Partial<Record<keyof Envelope, unknown>>;
  if (typeof cipher !== 'string' || typeof iv !== 'string') throw notAnEnvelope();
  return { cipher, iv };
}

/**
 * Reads an envelope. One in the form this app writes is cut apart directly: JSON.parse of a large
 * cache takes longer than a frame on a phone. Anything else (spacing, escapes, another member
 * order) goes through JSON.parse.
 */
export function parseEnvelope(text: string): Envelope {
  const cipherEnd = text.length - TAIL_LENGTH;
  if (
    text.startsWith(HEAD) &&
    cipherEnd >= HEAD.length &&
    TAIL.test(text.slice(cipherEnd)) &&
    text.lastIndexOf('"', cipherEnd - 1) < HEAD.length &&
    text.indexOf('\\', HEAD.length) === -1
  ) {
    return { cipher: text.slice(HEAD.length, cipherEnd), iv: text.slice(cipherEnd + 8, -2) };
  }
  return parseJson(text);
}

/** The 16 IV bytes of an envelope. */
export function ivFromEnvelope({ iv }: Envelope): Bytes {
  if (!/^[0-9a-fA-F]{32}$/.test(iv))
    throw new Error("The envelope's iv is not 32 hexadecimal digits");
  return hexToBytes(iv);
}
