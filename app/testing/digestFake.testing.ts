import { createHash } from 'node:crypto';

// expo-crypto's digests run natively on a phone; tests compute the same SHA-256 in Node. A test
// may hold digests back to see which of two results lands, and may make them fail.

interface HeldDigest {
  data: string;
  release: () => void;
}

export const digestControls = {
  hold: false,
  fail: false,
  held: [] as HeldDigest[],
  /** Lets the held digests whose text matches go on. */
  release(matches: (data: string) => boolean = () => true) {
    const released = this.held.filter(({ data }) => matches(data));
    this.held = this.held.filter((digest) => !released.includes(digest));
    released.forEach(({ release }) => release());
  },
  reset() {
    this.hold = false;
    this.fail = false;
    this.held = [];
  },
};

export function sha256Hex(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/** The fake as node tests load it: expo-crypto itself cannot load off a phone's runtime. */
export function fakeExpoCryptoForNode() {
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    digestStringAsync: fakeDigest,
  };
}

export function fakeExpoCrypto() {
  return { ...jest.requireActual('expo-crypto'), digestStringAsync: fakeDigest };
}

async function fakeDigest(_algorithm: string, data: string): Promise<string> {
  if (digestControls.hold) {
    await new Promise<void>((release) => digestControls.held.push({ data, release }));
  }
  if (digestControls.fail) throw new Error('digest failed');
  return sha256Hex(data);
}
