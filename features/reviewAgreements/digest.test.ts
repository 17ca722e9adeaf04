/*
 * Checks sha256Hex against published digests, with Node's crypto standing behind a mocked
 * expo-crypto that answers in capitals.
 */
import { digestStringAsync } from 'expo-crypto';

import { sha256Hex } from './digest';

// Some platforms answer in capitals; the signature always carries lower-case digits.
jest.mock('expo-crypto', () => {
  // Jest hoists the mock above the imports, so the factory has to fetch createHash itself.
  const { createHash } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    digestStringAsync: jest.fn(async (_algorithm: string, data: string) =>
      createHash('sha256').update(data, 'utf8').digest('hex').toUpperCase(),
    ),
  };
});

describe('sha256Hex', () => {
  it.each([
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ])('gives the known digest of %j in lower case', async (text, digest) => {
    await expect(sha256Hex(text)).resolves.toBe(digest);
    // The mock ignores the algorithm it is given, so this is what proves that SHA-256 and
    // hexadecimal output are requested.
    expect(digestStringAsync).toHaveBeenLastCalledWith('SHA-256', text, { encoding: 'hex' });
  });
});
