import type { Bytes } from './bytes';
import type { Pacer } from './pacing';

/** AES-128-CBC with PKCS#7 padding of a whole plaintext. */
export type EncryptCbc = (key: Bytes, iv: Bytes, plaintext: Bytes, pacer: Pacer) => Promise<Bytes>;

/** The inverse of EncryptCbc; fails on a ciphertext that is cut short or badly padded. */
export type DecryptCbc = (key: Bytes, iv: Bytes, ciphertext: Bytes, pacer: Pacer) => Promise<Bytes>;

/** What both twins of the cipher module offer. */
export interface CbcModule {
  encryptCbc: EncryptCbc;
  decryptCbc: DecryptCbc;
}
