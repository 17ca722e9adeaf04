import { cbc } from '@noble/ciphers/aes.js';

import type { Bytes } from './bytes';
import type { CbcModule, DecryptCbc, EncryptCbc } from './cbcTypes';

// The cipher runs in script here, so it goes slice by slice. Each slice is its own CBC run whose
// IV is the last cipher block before it, which chains to exactly the ciphertext of one run.
const BLOCK = 16;
const NO_PADDING = { disablePadding: true };

export const encryptCbc: EncryptCbc = async (key, iv, plaintext, pacer) => {
  const whole = plaintext.length - (plaintext.length % BLOCK);
  const out = new Uint8Array(whole + BLOCK);
  let chain = iv;
  for (let start = 0; start < whole;) {
    const end = Math.min(start + pacer.stepBytes, whole);
    cbc(key, chain, NO_PADDING).encrypt(plaintext.subarray(start, end), out.subarray(start, end));
    chain = out.subarray(end - BLOCK, end);
    start = end;
    const pause = pacer.afterStep();
    if (pause) await pause;
  }
  // PKCS#7: the bytes left over, filled up with the count of bytes added (a whole block when
  // nothing is left over).
  const last = new Uint8Array(BLOCK).fill(BLOCK - (plaintext.length - whole));
  last.set(plaintext.subarray(whole));
  cbc(key, chain, NO_PADDING).encrypt(last, out.subarray(whole));
  return out;
};

function unpad(padded: Bytes): Bytes {
  const count = padded[padded.length - 1] as number;
  let bad = count < 1 || count > BLOCK ? 1 : 0;
  for (let i = padded.length - Math.min(count, BLOCK); i < padded.length; i += 1) {
    bad |= (padded[i] as number) ^ count;
  }
  if (bad !== 0) throw new Error('The cipher text does not decrypt under this key');
  return padded.subarray(0, padded.length - count);
}

export const decryptCbc: DecryptCbc = async (key, iv, ciphertext, pacer) => {
  if (ciphertext.length === 0 || ciphertext.length % BLOCK !== 0) {
    throw new Error('The cipher text is not a whole number of AES blocks');
  }
  const out = new Uint8Array(ciphertext.length);
  let chain = iv;
  for (let start = 0; start < ciphertext.length;) {
    const end = Math.min(start + pacer.stepBytes, ciphertext.length);
    cbc(key, chain, NO_PADDING).decrypt(ciphertext.subarray(start, end), out.subarray(start, end));
    chain = ciphertext.subarray(end - BLOCK, end);
    start = end;
    const pause = pacer.afterStep();
    if (pause) await pause;
  }
  return unpad(out);
};

export default { encryptCbc, decryptCbc } satisfies CbcModule;
