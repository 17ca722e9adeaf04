import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import type { BulletinRecord, KeyedBulletin } from './bulletinTypes';

/** The text whose digest identifies a bulletin: its type, a hyphen and its payload. */
export function bulletinKeyText({ type, payload }: BulletinRecord): string {
  return `${type}-${payload === null ? 'null' : payload}`;
}

/** Every bulletin of the list with its SHA-256 key (hexadecimal), in the server's order. */
export async function keyBulletins(list: readonly BulletinRecord[]): Promise<KeyedBulletin[]> {
  const keys = await Promise.all(
    list.map((bulletin) =>
      digestStringAsync(CryptoDigestAlgorithm.SHA256, bulletinKeyText(bulletin), {
        encoding: CryptoEncoding.HEX,
      }),
    ),
  );
  return list.map(({ type, payload }, index) => ({ type, payload, key: keys[index] ?? '' }));
}

/**
 * Keys for a list's items that stay distinct when two bulletins are equal (and so share their
 * digest): a repeat of a key gets its occurrence number after it.
 */
export function distinctListKeys(bulletins: readonly KeyedBulletin[]): string[] {
  const seen = new Map<string, number>();
  return bulletins.map(({ key }) => {
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}-${count}`;
  });
}
