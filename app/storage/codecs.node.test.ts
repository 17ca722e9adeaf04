/*
 * Runs the script fallbacks and the engine's codecs over the same inputs, with TextEncoder and
 * Buffer as the reference. The sliced functions get very small slices, so that short inputs
 * already cross several boundaries. Damaged input has to be refused by both kinds of decoder,
 * whichever one the engine provides for.
 */
import {
  type Base64Decode,
  decodeBase64,
  encodeBase64,
  fallbackBase64Decode,
  fallbackBase64Encode,
  pickBase64Decode,
} from './base64';
import { createFixedSlices } from './pacing';
import {
  decodeUtf8,
  encodeUtf8,
  fallbackUtf8Decode,
  fallbackUtf8Encode,
  pickUtf8Decode,
  type Utf8Decode,
} from './utf8';

/**
 * 48 is a multiple of 3, so a slice encodes to 64 Base64 characters without padding.
 */
const SLICE = 48;
const bytesOf = (...values: number[]) => Uint8Array.from(values);

describe('UTF-8', () => {
  const texts: [string, string][] = [
    ['empty', ''],
    ['ASCII', 'plain text'],
    ['two-byte characters', 'Crème brûlée'],
    ['three-byte characters', '€ — ✓'],
    ['surrogate pairs', '👍🏽🎉'],
    ['a lone high surrogate', 'a\uD800b'],
    ['a lone low surrogate', 'a\uDC00b'],
    ['a high surrogate at the end', 'a\uD83D'],
    ['a leading BOM', '\uFEFFtext'],
  ];

  it.each(texts)('the fallback encodes %s as TextEncoder does', (_, text) => {
    // TextEncoder writes an unpaired surrogate as U+FFFD, the bytes EF BF BD, and the fallback has
    // to do the same.
    expect(fallbackUtf8Encode(text)).toEqual(new TextEncoder().encode(text));
  });

  // Texts with an unpaired surrogate are left out, since U+FFFD has taken its place and the
  // original cannot come back. The filter goes by the words "lone" and "end" in the names, so a
  // new case with either word in its name would be skipped too.
  it.each(texts.filter(([name]) => !name.includes('lone') && !name.includes('end')))(
    'the fallback decodes %s back',
    (_, text) => {
      expect(fallbackUtf8Decode(new TextEncoder().encode(text))).toBe(text);
    },
  );

  const decoders: [string, Utf8Decode][] = [
    ['fallback', fallbackUtf8Decode],
    ['native', pickUtf8Decode()],
  ];
  describe.each(decoders)('the %s decoder', (_, decode) => {
    it.each([
      ['a stray continuation byte', bytesOf(0x80)],
      ['an overlong sequence', bytesOf(0xc0, 0x80)],
      ['an overlong three-byte sequence', bytesOf(0xe0, 0x80, 0x80)],
      ['an encoded surrogate', bytesOf(0xed, 0xa0, 0x80)],
      ['a code point beyond U+10FFFF', bytesOf(0xf4, 0x90, 0x80, 0x80)],
      ['a cut-off sequence', bytesOf(0x61, 0xe2, 0x82)],
      ['a byte that never occurs', bytesOf(0xff)],
    ])('refuses %s', (__, bytes) => {
      // The two decoders word their errors differently, so only the name of the encoding is
      // matched, in either case.
      expect(() => decode(bytes)).toThrow(/utf-8/i);
    });
  });

  it.each([0, 1, 2, 3])(
    'keeps characters whole across slice boundaries, shifted by %i',
    async (shift) => {
      // The repeated group takes 4 + 2 + 3 = 9 bytes, which does not divide 48. Unshifted, byte 48
      // falls three bytes into an emoji, and each shift moves the cut to another place.
      const text = 'x'.repeat(shift) + '😀é€'.repeat(40);
      const encoded = new TextEncoder().encode(text);

      await expect(encodeUtf8(text, createFixedSlices(SLICE))).resolves.toEqual(encoded);
      await expect(encodeUtf8(text, createFixedSlices(SLICE), fallbackUtf8Encode)).resolves.toEqual(
        encoded,
      );
      await expect(decodeUtf8(encoded, createFixedSlices(SLICE))).resolves.toBe(text);
      await expect(decodeUtf8(encoded, createFixedSlices(SLICE), fallbackUtf8Decode)).resolves.toBe(
        text,
      );
    },
  );

  it('refuses a slice that begins with stray continuation bytes', async () => {
    const bytes = new Uint8Array(SLICE + 8).fill(0x61);
    // Puts six continuation bytes at 46 to 51, across the boundary at 48. A character has at most
    // three of them, so no choice of cut can make this run valid.
    bytes.fill(0x80, SLICE - 2, SLICE + 4);

    await expect(decodeUtf8(bytes, createFixedSlices(SLICE), fallbackUtf8Decode)).rejects.toThrow(
      /utf-8/i,
    );
  });
});

describe('Base64', () => {
  const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
  // The step 37 is odd, so the pattern goes through all 256 byte values before it repeats.
  const sample = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 37 + 11) & 255);

  // 0 to 5 cover each remainder of a division by 3, and the lengths from 48 to 50 do so again
  // after one full slice.
  it.each([0, 1, 2, 3, 4, 5, SLICE, SLICE + 1, SLICE + 2, 1000])(
    'the fallback encodes and decodes %i bytes as Node does',
    async (length) => {
      const bytes = sample(length);

      expect(fallbackBase64Encode(bytes)).toBe(base64(bytes));
      await expect(
        encodeBase64(bytes, createFixedSlices(SLICE), fallbackBase64Encode),
      ).resolves.toBe(base64(bytes));
      await expect(encodeBase64(bytes, createFixedSlices(SLICE))).resolves.toBe(base64(bytes));
      await expect(
        decodeBase64(base64(bytes), createFixedSlices(SLICE), fallbackBase64Decode),
      ).resolves.toEqual(bytes);
      await expect(decodeBase64(base64(bytes), createFixedSlices(SLICE))).resolves.toEqual(bytes);
    },
  );

  // One slice of Base64 is 64 characters.
  const validSlice = base64(sample(SLICE));
  const decoders: [string, Base64Decode][] = [
    ['fallback', fallbackBase64Decode],
    ['native', pickBase64Decode()],
  ];
  describe.each(decoders)('the %s decoder', (_, decode) => {
    it.each([
      ['a length that is no multiple of 4', 'QUJDRA'],
      ['a character outside the alphabet', 'QU*D'],
      ['a character beyond ASCII', 'QUJé'],
      ['white space', 'QU D'],
      ['a line break', 'QUJD\nQUJD'],
      ['padding inside', 'QQ==QUJD'],
      ['padding in the third place only', 'QU=D'],
      ['three padding characters', 'Q==='],
      ['padding at the end of an earlier slice', `${validSlice.slice(0, -2)}==QUJD`],
    ])('refuses %s', async (__, text) => {
      // Goes through `decodeBase64` and not straight to the decoder, because the length check and
      // the `last` flag belong to it. "QUJDRA" has 6 characters and is refused before any
      // decoding. In the last case the padding ends exactly at character 64, so it closes a slice
      // that is not the last.
      await expect(decodeBase64(text, createFixedSlices(SLICE), decode)).rejects.toThrow(
        'not Base64',
      );
    });
  });
});
