/*
 * Seals and opens envelopes and holds them against Node's crypto and a one-shot run of the same
 * script cipher. Where the IV is passed in, the whole envelope text can be compared; `encryptData`
 * draws its own, so its results are checked by opening them or by their shape. Damaged envelopes
 * come from altering a good one or from encrypting blocks with chosen padding bytes. The last
 * group takes the engine's codecs away, so the same pipeline has to work on the script fallbacks.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { createCipheriv, createDecipheriv } from 'node:crypto';

import { AES_ALGORITHM, decryptData, encryptData } from './encryption';
import { openEnvelope, sealEnvelope } from './envelopeCipher';
import { createFixedSlices } from './pacing';

const KEY_TEXT = '000102030405060708090a0b0c0d0e0f';
const OTHER_KEY_TEXT = 'f0e0d0c0b0a090807060504030201000';
const IV = Uint8Array.from({ length: 16 }, (_, i) => 0xa0 + i);
/**
 * 49,152 bytes, a multiple of both 3 and 16, as Base64 groups and AES blocks need.
 */
const SLICE = 48 * 1024;
const MIB = 1024 * 1024;

/**
 * Cuts the text to 32 digits, the 16 bytes of an AES-128 key, so the reference also ignores
 * anything longer.
 */
const keyOf = (keyText: string) => Buffer.from(keyText.slice(0, 32), 'hex');

function nodeEnvelope(plaintext: string, keyText: string, iv: Uint8Array): string {
  const cipher = createCipheriv(AES_ALGORITHM, keyOf(keyText), iv);
  const ciphertext = Buffer.concat([cipher.update(plaintext, 'utf8'), cipher.final()]);
  // The members are written in this order and without spacing. Tests that compare whole texts
  // therefore pin the layout of the envelope as well as the ciphertext.
  return JSON.stringify({
    cipher: ciphertext.toString('base64'),
    iv: Buffer.from(iv).toString('hex'),
  });
}

function nodeOpen(envelopeText: string, keyText: string): string {
  const { cipher, iv } = JSON.parse(envelopeText) as { cipher: string; iv: string };
  const decipher = createDecipheriv(AES_ALGORITHM, keyOf(keyText), Buffer.from(iv, 'hex'));
  return Buffer.concat([decipher.update(cipher, 'base64'), decipher.final()]).toString('utf8');
}

function oneShotEnvelope(plaintext: string, keyText: string, iv: Uint8Array): string {
  // One call over the whole plaintext with the library's own padding, the reference for the
  // chained slices and the padding block made by hand.
  const ciphertext = cbc(keyOf(keyText), iv).encrypt(new TextEncoder().encode(plaintext));
  return JSON.stringify({
    cipher: Buffer.from(ciphertext).toString('base64'),
    iv: Buffer.from(iv).toString('hex'),
  });
}

/**
 * Printable ASCII only, codes 32 to 126, so a character is one byte and `length` counts both.
 */
const textOfLength = (length: number) =>
  Array.from({ length }, (_, i) => String.fromCharCode(32 + ((i * 7) % 95))).join('');

/** An envelope of `blocks` (whole AES blocks) under the test key, without padding of its own. */
function rawEnvelope(blocks: Buffer): string {
  // With automatic padding off, the last plaintext byte is whatever the caller chose. The input
  // has to be a multiple of 16 bytes, or `final` throws.
  const cipher = createCipheriv(AES_ALGORITHM, keyOf(KEY_TEXT), IV).setAutoPadding(false);
  const ciphertext = Buffer.concat([cipher.update(blocks), cipher.final()]);
  return JSON.stringify({
    cipher: ciphertext.toString('base64'),
    iv: Buffer.from(IV).toString('hex'),
  });
}

describe('encryption in slices', () => {
  // Covers the edges of a block and of a slice. 1 MiB makes 21 full slices and a rest of 16,384
  // bytes, so the IV is chained many times.
  it.each([0, 1, 15, 16, 17, SLICE, SLICE + 1, MIB])(
    'gives for %i bytes the envelope of a one-shot encryption and of Node',
    async (length) => {
      const plaintext = textOfLength(length);
      const sealed = await sealEnvelope(plaintext, KEY_TEXT, createFixedSlices(SLICE), IV);

      expect(sealed).toBe(nodeEnvelope(plaintext, KEY_TEXT, IV));
      expect(sealed).toBe(oneShotEnvelope(plaintext, KEY_TEXT, IV));
      await expect(openEnvelope(sealed, KEY_TEXT, createFixedSlices(SLICE))).resolves.toBe(
        plaintext,
      );
      // No pacer is passed here, and the result must not depend on how the work is cut up.
      await expect(decryptData(sealed, KEY_TEXT)).resolves.toBe(plaintext);
    },
  );

  it('keeps characters whole that straddle a slice boundary', async () => {
    const slice = 48;
    // Eight runs, each starting with one more 'x' than the last, put the 48-byte boundaries at
    // different places inside the 9-byte group of characters.
    const plaintext = Array.from(
      { length: 8 },
      (_, shift) => 'x'.repeat(shift) + '😀é€'.repeat(20),
    ).join('');
    const sealed = await sealEnvelope(plaintext, KEY_TEXT, createFixedSlices(slice), IV);

    expect(sealed).toBe(nodeEnvelope(plaintext, KEY_TEXT, IV));
    await expect(openEnvelope(sealed, KEY_TEXT, createFixedSlices(slice))).resolves.toBe(plaintext);
  });

  // 47 and 100 are multiples of neither 3 nor 16, and a step of 0 would never move a loop forward.
  it.each([0, 47, 100])('refuses a slice of %i bytes', (slice) => {
    expect(() => createFixedSlices(slice)).toThrow(RangeError);
  });
});

describe('interoperability with Node crypto', () => {
  it.each([
    ['empty', ''],
    ['ASCII', '{"auth":{"deviceId":"d-1"}}'],
    ['accents', 'Crème brûlée, señor Müller'],
    ['emoji', 'Good job 👍🏽 🎉 — keep going'],
    ['a leading BOM', '\uFEFFtext'],
  ])('Node opens an envelope of encryptData (%s)', async (_, plaintext) => {
    expect(nodeOpen(await encryptData(plaintext, KEY_TEXT), KEY_TEXT)).toBe(plaintext);
  });

  // The BOM has to survive, although a TextDecoder drops a leading one unless told to keep it. The
  // large text is 8 bytes repeated 200,000 times, 1.6 million bytes in all.
  it.each([
    ['empty', ''],
    ['accents', 'Crème brûlée, señor Müller'],
    ['emoji', 'Good job 👍🏽 🎉'],
    ['a leading BOM', '\uFEFFtext'],
    ['large', '😀 é '.repeat(200_000)],
  ])('decryptData opens an envelope of Node (%s)', async (_, plaintext) => {
    await expect(decryptData(nodeEnvelope(plaintext, KEY_TEXT, IV), KEY_TEXT)).resolves.toBe(
      plaintext,
    );
  });

  it('writes the members cipher and iv in that order, the iv as 32 hex digits', async () => {
    expect(await encryptData('x', KEY_TEXT)).toMatch(
      /^\{"cipher":"[A-Za-z0-9+/]+={0,2}","iv":"[0-9a-f]{32}"\}$/,
    );
  });

  it('draws a new IV for every envelope', async () => {
    const first = await encryptData('same', KEY_TEXT);
    const second = await encryptData('same', KEY_TEXT);

    // CBC gives the same ciphertext for the same key, IV and plaintext, so an IV used twice would
    // make the two texts equal.
    expect(first).not.toBe(second);
    await expect(decryptData(first, KEY_TEXT)).resolves.toBe('same');
    await expect(decryptData(second, KEY_TEXT)).resolves.toBe('same');
  });
});

describe('the key text', () => {
  it('encrypts with 40 characters exactly as with its first 32', async () => {
    const pacer = () => createFixedSlices(SLICE);
    const long = `${KEY_TEXT}ffffeeee`;

    // The IV is fixed, so equal texts show that the eight extra digits change nothing.
    expect(await sealEnvelope('payload', long, pacer(), IV)).toBe(
      await sealEnvelope('payload', KEY_TEXT, pacer(), IV),
    );
    await expect(decryptData(await encryptData('payload', long), KEY_TEXT)).resolves.toBe(
      'payload',
    );
  });

  it('takes upper-case digits as the same key', async () => {
    await expect(
      decryptData(await encryptData('payload', KEY_TEXT.toUpperCase()), KEY_TEXT),
    ).resolves.toBe('payload');
  });

  // Only the first 32 characters decide. The UUID is long enough but has hyphens among them, and
  // the leading space counts as a character because the text is not trimmed.
  it.each([
    ['empty', ''],
    ['too short', KEY_TEXT.slice(0, 31)],
    ['not hexadecimal', `${KEY_TEXT.slice(0, 31)}g`],
    ['led by a space', ` ${KEY_TEXT}`],
    ['a UUID', '6f1c2a4e-8b3d-4f5a-9c7e-1d2b3a4c5e6f'],
  ])('is refused when %s', async (_, keyText) => {
    const envelope = nodeEnvelope('payload', KEY_TEXT, IV);

    await expect(encryptData('payload', keyText)).rejects.toThrow('32 hexadecimal digits');
    // The envelope itself is sound, so the refusal can only come from the key text.
    await expect(decryptData(envelope, keyText)).rejects.toThrow('32 hexadecimal digits');
  });
});

describe('decryption failures', () => {
  // 15 bytes of plaintext make a single block, which is 24 characters of Base64 ending in padding.
  const envelope = nodeEnvelope('{"secret":true}', KEY_TEXT, IV);
  const { cipher, iv } = JSON.parse(envelope) as { cipher: string; iv: string };

  it('fails under another key', async () => {
    // A wrong key yields noise that may fail at the padding or later at the UTF-8 check, so no
    // message is expected.
    await expect(decryptData(envelope, OTHER_KEY_TEXT)).rejects.toThrow();
  });

  // Dropping the last four Base64 characters leaves 15 bytes, valid Base64 but no whole block. The
  // three raw envelopes decrypt and then fail on their padding: a count of 0, a count of 3 over
  // the bytes 2, 3, 3, and a count of 17, which is refused although all the bytes agree.
  it.each([
    ['not JSON', 'plain text'],
    ['JSON null', 'null'],
    ['a JSON text', '"cipher"'],
    ['without cipher', JSON.stringify({ iv })],
    ['without iv', JSON.stringify({ cipher })],
    ['with a number for cipher', JSON.stringify({ cipher: 1, iv })],
    ['with a short iv', JSON.stringify({ cipher, iv: iv.slice(2) })],
    ['with a non-hex iv', JSON.stringify({ cipher, iv: `${iv.slice(1)}z` })],
    ['with Base64 of a bad character', JSON.stringify({ cipher: `!${cipher.slice(1)}`, iv })],
    ['with Base64 of a bad length', JSON.stringify({ cipher: cipher.slice(1), iv })],
    ['with Base64 padded inside', JSON.stringify({ cipher: `AA==${cipher}`, iv })],
    [
      'with Base64 spaced out',
      JSON.stringify({ cipher: `${cipher.slice(0, 4)} ${cipher.slice(5)}`, iv }),
    ],
    ['with an empty cipher', JSON.stringify({ cipher: '', iv })],
    ['cut short of a block', JSON.stringify({ cipher: cipher.slice(0, -4), iv })],
    ['with a bad padding byte', rawEnvelope(Buffer.alloc(16, 0))],
    [
      'with uneven padding',
      rawEnvelope(Buffer.concat([Buffer.alloc(13, 0x41), Buffer.from([2, 3, 3])])),
    ],
    ['with padding beyond a block', rawEnvelope(Buffer.alloc(32, 17))],
  ])('fails for an envelope %s', async (_, damaged) => {
    await expect(decryptData(damaged, KEY_TEXT)).rejects.toThrow(Error);
  });

  it('fails for a whole-block plaintext that is not UTF-8', async () => {
    // The final byte 1 is valid padding, so the cipher step succeeds and the 15 bytes of 0xff
    // reach the UTF-8 decoder, which has to refuse them.
    await expect(
      decryptData(rawEnvelope(Buffer.concat([Buffer.alloc(15, 0xff), Buffer.from([1])])), KEY_TEXT),
    ).rejects.toThrow(/utf-8/i);
  });
});

describe('other spellings of an envelope', () => {
  // Its cipher text has slashes, which other writers may escape.
  const envelope = nodeEnvelope('note 3', KEY_TEXT, IV);
  const { cipher, iv } = JSON.parse(envelope) as { cipher: string; iv: string };

  // All four parse to the same key material and bytes: JSON reads `\/` as a plain slash, and
  // hexadecimal digits count the same in either case.
  it.each([
    ['with spacing', JSON.stringify({ cipher, iv }, null, 2)],
    ['members swapped', JSON.stringify({ iv, cipher })],
    ['slashes escaped', envelope.replace(/\//g, '\\/')],
    ['upper-case iv', JSON.stringify({ cipher, iv: iv.toUpperCase() })],
  ])('opens one %s', async (_, spelling) => {
    await expect(decryptData(spelling, KEY_TEXT)).resolves.toBe('note 3');
  });
});

describe('without native codecs', () => {
  const names = ['TextEncoder', 'TextDecoder', 'btoa', 'atob'] as const;
  const scope = globalThis as Record<string, unknown>;
  // Taken while the tests are being collected, before `beforeAll` deletes the globals, so that
  // `afterAll` can put the same functions back.
  const saved = names.map((name) => scope[name]);

  beforeAll(() => names.forEach((name) => delete scope[name]));
  afterAll(() => names.forEach((name, i) => (scope[name] = saved[i])));

  it.each([
    ['empty', ''],
    ['accents and emoji', 'Crème brûlée 👍🏽 '.repeat(10)],
    ['two slices and a bit', textOfLength(2 * 48 + 5)],
  ])('gives the envelope of Node and opens it (%s)', async (_, plaintext) => {
    // Makes sure the deletion took effect, or the case could pass on the native codecs without
    // running the fallbacks.
    expect(globalThis.TextEncoder).toBeUndefined();
    const sealed = await sealEnvelope(plaintext, KEY_TEXT, createFixedSlices(48), IV);

    expect(sealed).toBe(nodeEnvelope(plaintext, KEY_TEXT, IV));
    await expect(openEnvelope(sealed, KEY_TEXT, createFixedSlices(48))).resolves.toBe(plaintext);
  });

  it('refuses damaged Base64', async () => {
    // "AB C" has four characters and passes the length check, so the fallback decoder has to
    // refuse the space itself.
    await expect(
      decryptData('{"cipher":"AB C","iv":"00000000000000000000000000000000"}', KEY_TEXT),
    ).rejects.toThrow('Base64');
  });
});
