/*
 * Turns text into UTF-8 bytes before encryption and bytes back into text after decryption, a step
 * at a time so that the pacer can yield in between. Each step is converted on its own, so
 * encodeUtf8 moves a cut off a surrogate pair and decodeUtf8 moves it off a multi-byte sequence.
 * The engine's codecs are preferred, with the hand-written ones as fallback. The two directions
 * differ on bad input: encoding replaces a lone surrogate, decoding throws.
 */
import type { Bytes } from './bytes';
import { charCodesToString } from './charCodes';
import type { Pacer } from './pacing';

export type Utf8Encode = (text: string) => Bytes;
export type Utf8Decode = (bytes: Bytes) => string;

const REPLACEMENT = 0xfffd;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/** Encodes as TextEncoder does, a lone surrogate becoming U+FFFD. */
export const fallbackUtf8Encode: Utf8Encode = (text) => {
  // Three bytes per UTF-16 unit is the worst case: a surrogate pair takes four bytes but spans two
  // units.
  const out = new Uint8Array(text.length * 3);
  let n = 0;
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code < 0x80) {
      out[n++] = code;
      continue;
    }
    if (code < 0x800) {
      out[n++] = 0xc0 | (code >> 6);
      out[n++] = 0x80 | (code & 0x3f);
      continue;
    }
    // For a high surrogate at the very end of the text charCodeAt returns NaN, which fails both
    // comparisons, so the unit falls through to the replacement.
    if (isHighSurrogate(code) && isLowSurrogate(text.charCodeAt(i + 1))) {
      // For D83D DE00 this gives 0x10000 + 0xF400 + 0x200 = 0x1F600, written as F0 9F 98 80.
      code = 0x10000 + ((code - 0xd800) << 10) + (text.charCodeAt(i + 1) - 0xdc00);
      i += 1;
      out[n++] = 0xf0 | (code >> 18);
      out[n++] = 0x80 | ((code >> 12) & 0x3f);
      out[n++] = 0x80 | ((code >> 6) & 0x3f);
      out[n++] = 0x80 | (code & 0x3f);
      continue;
    }
    if (isHighSurrogate(code) || isLowSurrogate(code)) code = REPLACEMENT;
    out[n++] = 0xe0 | (code >> 12);
    out[n++] = 0x80 | ((code >> 6) & 0x3f);
    out[n++] = 0x80 | (code & 0x3f);
  }
  return out.subarray(0, n);
};

function malformed(): Error {
  return new Error('The decrypted data is not UTF-8 text');
}

/** Decodes strictly: anything that is not well-formed UTF-8 throws. */
export const fallbackUtf8Decode: Utf8Decode = (bytes) => {
  // Never more UTF-16 units than bytes.
  const out = new Uint16Array(bytes.length);
  let n = 0;
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i] as number;
    if (lead < 0x80) {
      out[n++] = lead;
      i += 1;
      continue;
    }
    let size: number;
    let code: number;
    let min: number;
    // C0 and C1 could begin only overlong forms, and F5 upwards only values past U+10FFFF, so they
    // are refused along with stray continuation bytes.
    if (lead >= 0xc2 && lead <= 0xdf) {
      size = 2;
      code = lead & 0x1f;
      min = 0x80;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      size = 3;
      code = lead & 0x0f;
      min = 0x800;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      size = 4;
      code = lead & 0x07;
      min = 0x10000;
    } else {
      throw malformed();
    }
    if (i + size > bytes.length) throw malformed();
    for (let k = 1; k < size; k += 1) {
      const next = bytes[i + k] as number;
      if ((next & 0xc0) !== 0x80) throw malformed();
      code = (code << 6) | (next & 0x3f);
    }
    // The lead byte does not rule out everything: E0 80 80 gives 0, below the three-byte minimum
    // of 0x800, and ED A0 80 gives the surrogate D800.
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) throw malformed();
    if (code >= 0x10000) {
      code -= 0x10000;
      out[n++] = 0xd800 + (code >> 10);
      out[n++] = 0xdc00 + (code & 0x3ff);
    } else {
      out[n++] = code;
    }
    i += size;
  }
  return charCodesToString(out, n);
};

interface NativeCodecs {
  TextEncoder?: new () => { encode(text: string): Bytes };
  TextDecoder?: new (
    label: string,
    options: { fatal: boolean; ignoreBOM: boolean },
  ) => { decode(bytes: Bytes): string };
}

/** The engine's own encoder where it has one. */
export function pickUtf8Encode(): Utf8Encode {
  const { TextEncoder: Encoder } = globalThis as NativeCodecs;
  if (typeof Encoder !== 'function') return fallbackUtf8Encode;
  const encoder = new Encoder();
  return (text) => encoder.encode(text);
}

/** The engine's own decoder where it has a strict one. */
export function pickUtf8Decode(): Utf8Decode {
  const { TextDecoder: Decoder } = globalThis as NativeCodecs;
  if (typeof Decoder !== 'function') return fallbackUtf8Decode;
  // A constructor that rejects these options throws, and the strict fallback takes over.
  try {
    // Keeping the BOM matters: every piece is decoded on its own, and any may begin with U+FEFF.
    const decoder = new Decoder('utf-8', { fatal: true, ignoreBOM: true });
    return (bytes) => decoder.decode(bytes);
  } catch {
    return fallbackUtf8Decode;
  }
}

function concatBytes(pieces: Bytes[], total: number): Bytes {
  // A text that fitted in one step needs no copy.
  if (pieces.length === 1) return pieces[0] as Bytes;
  const out = new Uint8Array(total);
  let offset = 0;
  for (const piece of pieces) {
    out.set(piece, offset);
    offset += piece.length;
  }
  return out;
}

export async function encodeUtf8(
  text: string,
  pacer: Pacer,
  encode: Utf8Encode = pickUtf8Encode(),
): Promise<Bytes> {
  const pieces: Bytes[] = [];
  let total = 0;
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + pacer.stepBytes, text.length);
    // Never cut a surrogate pair in two.
    if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
    const piece = encode(text.slice(start, end));
    pieces.push(piece);
    total += piece.length;
    start = end;
    // While the slice has time left afterStep gives undefined, and skipping the await then saves a
    // microtask per step.
    const pause = pacer.afterStep();
    if (pause) await pause;
  }
  return pieces.length === 0 ? new Uint8Array(0) : concatBytes(pieces, total);
}

// The start of the sequence that `end` falls into: back over at most three continuation bytes.
// Malformed input may be cut anywhere, since it fails to decode either way.
function sequenceBoundary(bytes: Bytes, end: number): number {
  let cut = end;
  // If `end` is the third byte of a four-byte sequence, the loop passes it and the second byte and
  // stops on the lead, two back; the whole sequence then goes to the next step.
  while (cut > end - 3 && ((bytes[cut] as number) & 0xc0) === 0x80) cut -= 1;
  return ((bytes[cut] as number) & 0xc0) === 0x80 ? end : cut;
}

export async function decodeUtf8(
  bytes: Bytes,
  pacer: Pacer,
  decode: Utf8Decode = pickUtf8Decode(),
): Promise<string> {
  const parts: string[] = [];
  let start = 0;
  while (start < bytes.length) {
    let end = Math.min(start + pacer.stepBytes, bytes.length);
    if (end < bytes.length) end = sequenceBoundary(bytes, end);
    parts.push(decode(bytes.subarray(start, end)));
    start = end;
    const pause = pacer.afterStep();
    if (pause) await pause;
  }
  return parts.join('');
}
