import { decryptCbc, encryptCbc } from './aes';
import { decodeBase64, encodeBase64 } from './base64';
import type { Bytes } from './bytes';
import { formatEnvelope, ivFromEnvelope, parseEnvelope } from './envelope';
import { bytesToHex } from './hex';
import { keyFromText } from './key';
import type { Pacer } from './pacing';
import { decodeUtf8, encodeUtf8 } from './utf8';

const IV_BYTES = 16;

function randomIv(): Bytes {
  return crypto.getRandomValues(new Uint8Array(IV_BYTES));
}

/** Encrypts `plaintext` into an envelope, pausing between slices as `pacer` says. */
export async function sealEnvelope(
  plaintext: string,
  keyText: string,
  pacer: Pacer,
  iv: Bytes = randomIv(),
): Promise<string> {
  const key = keyFromText(keyText);
  const ciphertext = await encryptCbc(key, iv, await encodeUtf8(plaintext, pacer), pacer);
  return formatEnvelope({ cipher: await encodeBase64(ciphertext, pacer), iv: bytesToHex(iv) });
}

/** The plaintext of an envelope; fails when it is no envelope or does not decrypt under the key. */
export async function openEnvelope(
  envelopeText: string,
  keyText: string,
  pacer: Pacer,
): Promise<string> {
  const key = keyFromText(keyText);
  const envelope = parseEnvelope(envelopeText);
  const iv = ivFromEnvelope(envelope);
  const ciphertext = await decodeBase64(envelope.cipher, pacer);
  return decodeUtf8(await decryptCbc(key, iv, ciphertext, pacer), pacer);
}
