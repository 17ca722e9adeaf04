/*
 * Compares the app's `encryptData` and `decryptData` with two baselines on the same kind of 1 MiB
 * text. In Node, each is timed against a native cipher that writes or reads the same JSON
 * envelope. Under Hermes, a separate script does the timing and prints JSON, which becomes ratios
 * of sliced work to one-shot work. The text, key and envelope are built once at load, so their
 * cost stays out of the timed functions.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { join } from 'node:path';

import { AES_ALGORITHM, decryptData, encryptData } from '../app/storage/encryption';
import { BENCH_KEY_TEXT, MIB, cacheLikeText } from './encryptionFixture';
import { runUnderHermes } from './hermes';
import type { BenchmarkEntry, BenchmarkFigure, Goal } from './types';

const plaintext = cacheLikeText(MIB);
/**
 * Hex packs two digits into a byte, so 32 digits give a 16-byte key; `createCipheriv` throws if
 * the length does not fit the algorithm.
 */
const key = Buffer.from(BENCH_KEY_TEXT.slice(0, 32), 'hex');

function nodeEncrypt(text: string): string {
  const iv = randomBytes(16);
  const cipher = createCipheriv(AES_ALGORITHM, key, iv);
  const ciphertext = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return JSON.stringify({ cipher: ciphertext.toString('base64'), iv: iv.toString('hex') });
}

function nodeDecrypt(envelopeText: string): string {
  const envelope = JSON.parse(envelopeText) as { cipher: string; iv: string };
  const decipher = createDecipheriv(AES_ALGORITHM, key, Buffer.from(envelope.iv, 'hex'));
  // The pieces are joined before decoding, since a multi-byte character may be split between
  // `update` and `final`.
  return Buffer.concat([decipher.update(envelope.cipher, 'base64'), decipher.final()]).toString();
}

const envelope = nodeEncrypt(plaintext);

/**
 * The parsed output is cast to this without a check, so the names must match what the script
 * prints; a missing time would turn its ratio into NaN.
 */
interface HermesFigures {
  rounds: number;
  encryptOneShotMs: number;
  encryptTotalMs: number;
  encryptLongestSliceMs: number;
  decryptOneShotMs: number;
  decryptTotalMs: number;
  decryptLongestSliceMs: number;
}

/**
 * Both times are in milliseconds, so the ratio has no unit: a 5 ms slice against a 40 ms one-shot
 * run gives 0.125.
 */
function figure(
  name: string,
  value: number,
  reference: number,
  referenceName: string,
  goal: Goal,
): BenchmarkFigure {
  return {
    name,
    ratio: value / reference,
    referenceName,
    detail: `${value} ms vs ${reference} ms`,
    goal,
  };
}

// A slice stays well under a frame of a phone; slicing costs at most 30 % on the whole.
const SLICE_GOAL: Goal = { atMost: 0.125 };
const TOTAL_GOAL: Goal = { atMost: 1.3 };

async function measureUnderHermes() {
  const run = await runUnderHermes(join(__dirname, 'encryption.hermes.ts'));
  // Without Hermes the entry reports a skip and its reason, while an error reported by the script
  // itself throws.
  if ('unavailable' in run) return { skipped: run.unavailable };
  const result = JSON.parse(run.output) as HermesFigures | { error: string };
  if ('error' in result) throw new Error(`Under Hermes: ${result.error}`);
  const encryption = 'one-shot encryption';
  const decryption = 'one-shot decryption';
  return {
    figures: [
      figure(
        'longest slice of encryptData',
        result.encryptLongestSliceMs,
        result.encryptOneShotMs,
        encryption,
        SLICE_GOAL,
      ),
      figure(
        'total of encryptData',
        result.encryptTotalMs,
        result.encryptOneShotMs,
        encryption,
        TOTAL_GOAL,
      ),
      figure(
        'longest slice of decryptData',
        result.decryptLongestSliceMs,
        result.decryptOneShotMs,
        decryption,
        SLICE_GOAL,
      ),
      figure(
        'total of decryptData',
        result.decryptTotalMs,
        result.decryptOneShotMs,
        decryption,
        TOTAL_GOAL,
      ),
    ],
  };
}

// The cipher runs in script on the phone; in Node it stays within a few times the native one.
const JS_AES_GOAL: Goal = { atMost: 6 };

export const benchmarks: BenchmarkEntry[] = [
  {
    name: 'encryptData of 1 MiB',
    referenceName: "Node's native AES envelope",
    reference: () => nodeEncrypt(plaintext),
    subject: () => encryptData(plaintext, BENCH_KEY_TEXT),
    goal: JS_AES_GOAL,
  },
  {
    name: 'decryptData of 1 MiB',
    referenceName: "Node's native AES envelope",
    reference: () => nodeDecrypt(envelope),
    // The envelope came from `nodeEncrypt`, so this also needs both sides to agree on key, field
    // names and encodings.
    subject: () => decryptData(envelope, BENCH_KEY_TEXT),
    goal: JS_AES_GOAL,
  },
  { name: '1 MiB envelope under Hermes', measure: measureUnderHermes },
];
