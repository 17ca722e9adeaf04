/*
 * Checks the cache against the device storage it writes to: one side of each test goes through the
 * class, the other through the raw storage or a second instance, so item name and JSON form are
 * both pinned. The tests share one storage, which is emptied after each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalCache } from './LocalCache';

const CONFIG_TEXT = '{"f":{"requiredTasks":{"t":0,"v":{"b":true}}}}';

afterEach(() => AsyncStorage.clear());

describe('LocalCache', () => {
  it('stores the value as JSON text under "configCat-featureFlag-" and the key', async () => {
    await new LocalCache().set('K1', CONFIG_TEXT);

    // The value is itself JSON text, so the stored item is that text encoded a second time, as one
    // quoted string.
    expect(await AsyncStorage.getItem('configCat-featureFlag-K1')).toBe(
      JSON.stringify(CONFIG_TEXT),
    );
  });

  it('reads back what it stored, under its own prefix only', async () => {
    const custom = new LocalCache('other-');
    await custom.set('K1', CONFIG_TEXT);

    expect(custom.prefix).toBe('other-');
    expect(await custom.get('K1')).toBe(CONFIG_TEXT);
    expect(await new LocalCache().get('K1')).toBeUndefined();
  });

  it.each([
    ['a missing item', null],
    ['an empty item', ''],
    ['an item that holds no text', '{"f":{}}'],
  ])('reads %s as nothing', async (_case, item) => {
    // A null row writes nothing, so the key is absent; '{"f":{}}' parses to an object rather than
    // a string.
    if (item !== null) await AsyncStorage.setItem('configCat-featureFlag-K1', item);

    await expect(new LocalCache().get('K1')).resolves.toBeUndefined();
  });

  it('deletes the item', async () => {
    const cache = new LocalCache();
    await cache.set('K1', CONFIG_TEXT);
    await cache.delete('K1');

    expect(await AsyncStorage.getItem('configCat-featureFlag-K1')).toBeNull();
  });
});
