/*
 * Turns bytes into Base64 and back slice by slice, giving the pacer a chance to pause after each
 * slice. The two async functions walk the input and pass each piece to a codec, either the
 * engine's btoa or atob or the script fallback, chosen when the call is made. Pieces have to be
 * whole groups of 3 bytes or 4 characters, or padding would turn up in the middle of the text.
 * Decoding is strict, and both decoders report a flaw with the same error.
 */
import type { Bytes } from './bytes';
import { charCodesToString } from './charCodes';
import type { Pacer } from './pacing';

/** Base64 of `bytes`; every piece but the last has a length that is a multiple of 3. */
export type Base64Encode = (bytes: Bytes) => string;
/**
 * Decodes `text[start..end)`, a whole number of 4-character groups, into `out` at `offset`, and
 * gives the number of bytes written. Only the last piece may end in padding.
 */
export type Base64Decode = (
  text: string,
  start: number,
  end: number,
  out: Bytes,
  offset: number,
  last: boolean,
) => number;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // '='
const ENCODE = Uint8Array.from(ALPHABET, (char) => char.charCodeAt(0));
/**
 * Indexed by ASCII code. The array is signed so that -1 can mark codes outside the alphabet, '='
 * among them.
 */
const DECODE = new Int16Array(128).fill(-1);
ENCODE.forEach((code, value) => {
  DECODE[code] = value;
});

function badBase64(): Error {
  return new Error('The envelope cipher is not Base64');
}

export const fallbackBase64Encode: Base64Encode = (bytes) => {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  // The bytes that fill whole groups of 3: for 5 bytes this is 3, and the other 2 are encoded
  // after the loop.
  const whole = bytes.length - (bytes.length % 3);
  let n = 0;
  for (let i = 0; i < whole; i += 3) {
    const group =
      ((bytes[i] as number) << 16) | ((bytes[i + 1] as number) << 8) | (bytes[i + 2] as number);
    out[n++] = ENCODE[group >> 18] as number;
    out[n++] = ENCODE[(group >> 12) & 63] as number;
    out[n++] = ENCODE[(group >> 6) & 63] as number;
    out[n++] = ENCODE[group & 63] as number;
  }
  if (whole < bytes.length) {
    // A missing second byte counts as 0. The single byte 0x41 gives the group 0x410000, whose
    // first two sextets are both 16, hence "QQ==".
    const second = whole + 1 < bytes.length ? (bytes[whole + 1] as number) : 0;
    const group = ((bytes[whole] as number) << 16) | (second << 8);
    out[n++] = ENCODE[group >> 18] as number;
    out[n++] = ENCODE[(group >> 12) & 63] as number;
    out[n++] = whole + 1 < bytes.length ? (ENCODE[(group >> 6) & 63] as number) : PAD;
    out[n++] = PAD;
  }
  return charCodesToString(out, n);
};

function sextet(text: string, index: number): number {
  const code = text.charCodeAt(index);
  // The range check keeps the lookup inside the 128 entries, and an index past the end of the text
  // gives NaN, which fails the comparison and is refused as well.
  const value = code < 128 ? (DECODE[code] as number) : -1;
  if (value < 0) throw badBase64();
  return value;
}

export const fallbackBase64Decode: Base64Decode = (text, start, end, out, offset, last) => {
  let n = offset;
  // The final group may carry padding; it is decoded apart from the loop.
  const groupsEnd = last && end > start ? end - 4 : end;
  for (let i = start; i < groupsEnd; i += 4) {
    const c0 = text.charCodeAt(i);
    const c1 = text.charCodeAt(i + 1);
    const c2 = text.charCodeAt(i + 2);
    const c3 = text.charCodeAt(i + 3);
    // The OR of four codes is above 127 as soon as one of them is, so one test guards all four
    // lookups.
    if ((c0 | c1 | c2 | c3) > 127) throw badBase64();
    const s0 = DECODE[c0] as number;
    const s1 = DECODE[c1] as number;
    const s2 = DECODE[c2] as number;
    const s3 = DECODE[c3] as number;
    // -1 has the sign bit set, so one bad character makes the OR negative. Padding maps to -1 too,
    // which is how '=' is refused anywhere before the final group.
    if ((s0 | s1 | s2 | s3) < 0) throw badBase64();
    // "QUJD" has the sextets 16, 20, 9 and 3, which make 0x414243, the bytes of "ABC".
    const group = (s0 << 18) | (s1 << 12) | (s2 << 6) | s3;
    out[n++] = group >> 16;
    out[n++] = (group >> 8) & 255;
    out[n++] = group & 255;
  }
  if (groupsEnd < end) {
    const i = groupsEnd;
    const padThird = text.charCodeAt(i + 2) === PAD;
    const padFourth = text.charCodeAt(i + 3) === PAD;
    // "QU=D" stops here. "Q===" passes this test but fails in `sextet`, because its second
    // character is '='.
    if (padThird && !padFourth) throw badBase64();
    const group =
      (sextet(text, i) << 18) |
      (sextet(text, i + 1) << 12) |
      (padThird ? 0 : sextet(text, i + 2) << 6) |
      (padFourth ? 0 : sextet(text, i + 3));
    out[n++] = group >> 16;
    if (!padThird) out[n++] = (group >> 8) & 255;
    if (!padFourth) out[n++] = group & 255;
  }
  return n - offset;
};

interface NativeCodecs {
  btoa?: (binary: string) => string;
  atob?: (base64: string) => string;
}

/** The engine's btoa where it has one; it takes a binary string, one character per byte. */
export function pickBase64Encode(): Base64Encode {
  const { btoa } = globalThis as NativeCodecs;
  if (typeof btoa !== 'function') return fallbackBase64Encode;
  return (bytes) => btoa(charCodesToString(bytes, bytes.length));
}

function paddingOf(text: string, end: number): number {
  // For an empty text the index is -1 and charCodeAt gives NaN, so the padding is 0.
  if (text.charCodeAt(end - 1) !== PAD) return 0;
  return text.charCodeAt(end - 2) === PAD ? 2 : 1;
}

/**
 * The engine's atob where it has one. atob forgives white space and missing padding; a piece that
 * gives fewer bytes than its length promises had such flaws, and is refused.
 */
export function pickBase64Decode(): Base64Decode {
  const { atob } = globalThis as NativeCodecs;
  if (typeof atob !== 'function') return fallbackBase64Decode;
  return (text, start, end, out, offset, last) => {
    let binary: string;
    try {
      binary = atob(text.slice(start, end));
    } catch {
      throw badBase64();
    }
    // atob drops the space in "QU D" and gives 2 bytes where 3 are expected. Padding is allowed
    // for in the last piece only, so an earlier piece that ends in '=' comes out short as well.
    const expected = ((end - start) / 4) * 3 - (last ? paddingOf(text, end) : 0);
    if (binary.length !== expected) throw badBase64();
    for (let i = 0; i < binary.length; i += 1) out[offset + i] = binary.charCodeAt(i);
    return binary.length;
  };
}

export async function encodeBase64(
  bytes: Bytes,
  pacer: Pacer,
  encode: Base64Encode = pickBase64Encode(),
): Promise<string> {
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += pacer.stepBytes) {
    parts.push(encode(bytes.subarray(start, Math.min(start + pacer.stepBytes, bytes.length))));
    const pause = pacer.afterStep();
    if (pause) await pause;
  }
  return parts.join('');
}

export async function decodeBase64(
  text: string,
  pacer: Pacer,
  decode: Base64Decode = pickBase64Decode(),
): Promise<Bytes> {
  // Checked before slicing, so each piece is a whole number of groups and the size computed below
  // is an integer.
  if (text.length % 4 !== 0) throw badBase64();
  const out = new Uint8Array((text.length / 4) * 3 - paddingOf(text, text.length));
  // The characters that `stepBytes` bytes encode to: 48 bytes give 64 characters. `stepBytes` has
  // to be a multiple of 3 for this to hold.
  const stepChars = (pacer.stepBytes / 3) * 4;
  let offset = 0;
  for (let start = 0; start < text.length; start += stepChars) {
    const end = Math.min(start + stepChars, text.length);
    offset += decode(text, start, end, out, offset, end === text.length);
    const pause = pacer.afterStep();
    if (pause) await pause;
  }
  return out;
}
