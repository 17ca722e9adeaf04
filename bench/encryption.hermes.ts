// Runs inside the Hermes VM (bench/hermes.ts builds it) and prints its measurements as JSON. This
// Hermes has no TextEncoder, btoa or crypto, so the app's own codecs are what it measures.
import { cbc } from '@noble/ciphers/aes.js';

import { pickBase64Decode, pickBase64Encode } from '../app/storage/base64';
import type { Bytes } from '../app/storage/bytes';
import { decryptData, encryptData } from '../app/storage/encryption';
import { sealEnvelope } from '../app/storage/envelopeCipher';
import { formatEnvelope, ivFromEnvelope, parseEnvelope } from '../app/storage/envelope';
import { bytesToHex } from '../app/storage/hex';
import { keyFromText } from '../app/storage/key';
import { createTimeBudget } from '../app/storage/pacing';
import { pickUtf8Decode, pickUtf8Encode } from '../app/storage/utf8';
import { BENCH_KEY_TEXT, MIB, cacheLikeText } from './encryptionFixture';

declare function print(...values: unknown[]): void;

/**
 * Odd, so the median is one of the measured times: of seven sorted values it is the one at index
 * 3.
 */
const ROUNDS = 7;

// Random enough for timing; the VM has no secure source.
(globalThis as { crypto?: Pick<Crypto, 'getRandomValues'> }).crypto = {
  getRandomValues<T extends ArrayBufferView | null>(array: T): T {
    if (array instanceof Uint8Array) {
      for (let i = 0; i < array.length; i += 1) array[i] = Math.floor(Math.random() * 256);
    }
    return array;
  },
};

/** The whole envelope in one synchronous call, as the app did before slicing. */
function encryptOneShot(plaintext: string, keyText: string, iv: Bytes): string {
  const ciphertext = cbc(keyFromText(keyText), iv).encrypt(pickUtf8Encode()(plaintext));
  return formatEnvelope({ cipher: pickBase64Encode()(ciphertext), iv: bytesToHex(iv) });
}

function decryptOneShot(envelopeText: string, keyText: string): string {
  const envelope = parseEnvelope(envelopeText);
  const { cipher } = envelope;
  // Four Base64 characters carry three bytes, so this is the most room needed. A 16-byte
  // ciphertext is 24 characters long with its padding: 18 bytes are set aside and 16 are filled.
  const ciphertext = new Uint8Array((cipher.length / 4) * 3);
  const length = pickBase64Decode()(cipher, 0, cipher.length, ciphertext, 0, true);
  // CBC decrypts whole 16-byte blocks only, so the unused tail has to go first. A subarray cuts it
  // off without a copy.
  const padded = ciphertext.subarray(0, length);
  return pickUtf8Decode()(cbc(keyFromText(keyText), ivFromEnvelope(envelope)).decrypt(padded));
}

/**
 * Fits synchronous work only: a promise from `work` is not awaited, so its later part would go
 * untimed.
 */
function timeOnce(work: () => unknown): number {
  const start = Date.now();
  work();
  return Date.now() - start;
}

/**
 * Runs `work` beside a heartbeat timer. The longest gap between beats is the longest time the
 * thread was held at once.
 */
function timeSlices(work: () => Promise<unknown>): Promise<{ total: number; longest: number }> {
  return new Promise((resolve, reject) => {
    const start = Date.now();
    let last = start;
    let longest = 0;
    let done = false;
    const beat = (): void => {
      const now = Date.now();
      longest = Math.max(longest, now - last);
      last = now;
      if (!done) setTimeout(beat, 0);
    };
    // Queued before the work starts. `last` begins at `start`, so a long first stretch inside
    // `work()` shows up as the gap before the first beat.
    setTimeout(beat, 0);
    work().then(() => {
      // Set first, so the closing beat below schedules no other. That beat counts the stretch
      // since the last timer, which would be lost if the work ended before another one fired.
      done = true;
      beat();
      resolve({ total: Date.now() - start, longest });
    }, reject);
  });
}

async function timeTotal(work: () => Promise<unknown>): Promise<number> {
  const start = Date.now();
  await work();
  return Date.now() - start;
}

function median(values: number[]): number {
  // Sorts a copy, by number, since the default order compares as text and puts 10 before 9. An
  // empty list gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function main(): Promise<void> {
  const plaintext = cacheLikeText(MIB);
  // Fixed, because the same key, text and IV give the same CBC ciphertext; that lets the two
  // envelopes below be compared as strings.
  const iv = new Uint8Array(16).fill(0x5a);
  const oneShot = encryptOneShot(plaintext, BENCH_KEY_TEXT, iv);
  if ((await sealEnvelope(plaintext, BENCH_KEY_TEXT, createTimeBudget(), iv)) !== oneShot) {
    throw new Error('The sliced envelope differs from the one-shot envelope');
  }
  if ((await decryptData(oneShot, BENCH_KEY_TEXT)) !== plaintext) {
    throw new Error('The sliced decryption does not give the plaintext back');
  }
  if (decryptOneShot(oneShot, BENCH_KEY_TEXT) !== plaintext) {
    throw new Error('The one-shot decryption does not give the plaintext back');
  }

  const runs = {
    encryptOneShot: [] as number[],
    encryptTotal: [] as number[],
    encryptLongest: [] as number[],
    decryptOneShot: [] as number[],
    decryptTotal: [] as number[],
    decryptLongest: [] as number[],
  };
  for (let round = 0; round < ROUNDS; round += 1) {
    runs.encryptOneShot.push(timeOnce(() => encryptOneShot(plaintext, BENCH_KEY_TEXT, iv)));
    runs.encryptTotal.push(await timeTotal(() => encryptData(plaintext, BENCH_KEY_TEXT)));
    // A separate run from the total above, so the heartbeat's timers add nothing to that total.
    runs.encryptLongest.push(
      (await timeSlices(() => encryptData(plaintext, BENCH_KEY_TEXT))).longest,
    );
    runs.decryptOneShot.push(timeOnce(() => decryptOneShot(oneShot, BENCH_KEY_TEXT)));
    runs.decryptTotal.push(await timeTotal(() => decryptData(oneShot, BENCH_KEY_TEXT)));
    runs.decryptLongest.push(
      (await timeSlices(() => decryptData(oneShot, BENCH_KEY_TEXT))).longest,
    );
  }
  // Whole times are given as medians, which one slow round hardly moves; the longest slice is the
  // worst of all seven rounds.
  print(
    JSON.stringify({
      rounds: ROUNDS,
      encryptOneShotMs: median(runs.encryptOneShot),
      encryptTotalMs: median(runs.encryptTotal),
      encryptLongestSliceMs: Math.max(...runs.encryptLongest),
      decryptOneShotMs: median(runs.decryptOneShot),
      decryptTotalMs: median(runs.decryptTotal),
      decryptLongestSliceMs: Math.max(...runs.decryptLongest),
    }),
  );
}

// A failed check also ends in printed JSON, with an `error` key in place of the figures.
main().catch((error: unknown) => {
  print(JSON.stringify({ error: String(error) }));
});
