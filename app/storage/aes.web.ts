/*
 * Runs AES-CBC through WebCrypto behind the same signatures as the script cipher. Each call
 * imports the raw key and then hands over the whole input at once, so the pacer parameter is left
 * out. WebCrypto adds and checks the PKCS#7 padding itself, and a failed check rejects the
 * promise.
 */
import type { Bytes } from './bytes';
import type { CbcModule, DecryptCbc, EncryptCbc } from './cbcTypes';

// The browser's own AES is native code behind a promise: nothing here holds the page for long.
type Usage = 'encrypt' | 'decrypt';

function importKey(key: Bytes, usage: Usage): Promise<CryptoKey> {
  // `false` makes the key non-extractable, and the single usage means that a key imported to
  // encrypt cannot decrypt.
  return crypto.subtle.importKey('raw', key, 'AES-CBC', false, [usage]);
}

export const encryptCbc: EncryptCbc = async (key, iv, plaintext) => {
  const cipherKey = await importKey(key, 'encrypt');
  const params = { name: 'AES-CBC', iv };
  return new Uint8Array(await crypto.subtle.encrypt(params, cipherKey, plaintext));
};

export const decryptCbc: DecryptCbc = async (key, iv, ciphertext) => {
  const cipherKey = await importKey(key, 'decrypt');
  const params = { name: 'AES-CBC', iv };
  return new Uint8Array(await crypto.subtle.decrypt(params, cipherKey, ciphertext));
};

export default { encryptCbc, decryptCbc } satisfies CbcModule;
