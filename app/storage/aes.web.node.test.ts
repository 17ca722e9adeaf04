/*
 * Compares the browser cipher with Node's crypto in both directions, then exchanges whole
 * envelopes between two loads of the encryption module. The byte-level cases call the web
 * functions directly under a fixed key and IV, so ciphertexts can be compared exactly. The
 * envelope cases compare by opening what the other side sealed.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';

import * as webAes from './aes.web';
import type { Bytes } from './bytes';
import type * as Encryption from './encryption';
import { createFixedSlices } from './pacing';

const KEY = Uint8Array.from({ length: 16 }, (_, i) => i * 11);
const IV = Uint8Array.from({ length: 16 }, (_, i) => 0xf0 - i);
/**
 * 192 bytes. The web functions take no notice of the pacer, so this only fills the argument and
 * gives two of the tested lengths, 192 and 193.
 */
const SLICE = 48 * 4;
const pacer = () => createFixedSlices(SLICE);
const nodeEncrypt = (plaintext: Uint8Array) => {
  const cipher = createCipheriv('aes-128-cbc', KEY, IV);
  return new Uint8Array(Buffer.concat([cipher.update(plaintext), cipher.final()]));
};
const nodeDecrypt = (ciphertext: Uint8Array) => {
  const decipher = createDecipheriv('aes-128-cbc', KEY, IV);
  return new Uint8Array(Buffer.concat([decipher.update(ciphertext), decipher.final()]));
};
const sample = (length: number): Bytes => Uint8Array.from({ length }, (_, i) => (i * 29 + 7) & 255);

// The web build's encryption: the same pipeline over the browser's AES, as Metro picks it.
function loadWebEncryption(): typeof Encryption {
  let module: typeof Encryption | undefined;
  // A registry of its own makes the encryption module evaluate afresh, so its import of the cipher
  // module meets the mock. doMock is not hoisted and has to come before the require. The callback
  // runs synchronously, so `module` is set by the time it is returned.
  jest.isolateModules(() => {
    jest.doMock('./aes', () => jest.requireActual('./aes.web'));
    module = jest.requireActual<typeof Encryption>('./encryption');
  });
  return module as typeof Encryption;
}

describe('AES-CBC of the web build', () => {
  // The lengths sit around the block edge: 15 bytes take one byte of padding, while 0 and 16 take
  // a whole block of it.
  it.each([0, 1, 15, 16, 17, SLICE, SLICE + 1])(
    'gives for %i bytes the ciphertext of Node, and each opens the other',
    async (length) => {
      const plaintext = sample(length);
      const web = await webAes.encryptCbc(KEY, IV, plaintext, pacer());

      expect(web).toEqual(nodeEncrypt(plaintext));
      expect(nodeDecrypt(web)).toEqual(plaintext);
      await expect(webAes.decryptCbc(KEY, IV, nodeEncrypt(plaintext), pacer())).resolves.toEqual(
        plaintext,
      );
    },
  );

  it.each([
    ['empty', new Uint8Array(0)],
    ['cut short of a block', sample(15)],
  ])('fails for a ciphertext %s', async (_, ciphertext) => {
    await expect(webAes.decryptCbc(KEY, IV, ciphertext, pacer())).rejects.toThrow();
  });

  it('fails for bad padding', async () => {
    // Sixteen bytes encrypt to 32, the second block being padding alone. Keeping only the first
    // block leaves a plaintext that ends in 186, the last byte of the sample, which is no padding
    // count from 1 to 16.
    const ciphertext = nodeEncrypt(sample(16));

    await expect(webAes.decryptCbc(KEY, IV, ciphertext.subarray(0, 16), pacer())).rejects.toThrow();
  });
});

describe('envelopes of the web build', () => {
  const web = loadWebEncryption();
  const keyText = 'c0ffee00c0ffee00c0ffee00c0ffee00';

  it.each([
    ['empty', ''],
    ['text', '{"auth":{"deviceId":"d-1"}}'],
    ['accents and emoji', 'Crème brûlée 👍🏽'.repeat(500)],
  ])('open on the phone build and the other way round (%s)', async (_, plaintext) => {
    const native = jest.requireActual<typeof Encryption>('./encryption');

    await expect(
      native.decryptData(await web.encryptData(plaintext, keyText), keyText),
    ).resolves.toBe(plaintext);
    await expect(
      web.decryptData(await native.encryptData(plaintext, keyText), keyText),
    ).resolves.toBe(plaintext);
  });

  it('refuses a key text that is not hexadecimal', async () => {
    await expect(web.encryptData('x', 'not a key')).rejects.toThrow('32 hexadecimal digits');
  });
});
