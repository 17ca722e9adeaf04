import { getRandomValues, randomUUID } from 'expo-crypto';

// Hermes has no WebCrypto; uuid and the cipher library read globalThis.crypto.
const target = globalThis as { crypto?: Partial<Crypto> };
if (!target.crypto?.getRandomValues) {
  target.crypto = {
    ...target.crypto,
    getRandomValues: getRandomValues as Crypto['getRandomValues'],
    randomUUID: randomUUID as Crypto['randomUUID'],
  };
}
