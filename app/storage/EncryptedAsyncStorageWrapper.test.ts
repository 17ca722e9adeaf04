/*
 * Runs the wrapper against an in-memory storage and a mocked secure store, while encryption itself
 * is real. A test sets the `PersistedStore` entry to supply a key, or leaves it out to act as a
 * device without one. Because setItem resolves before its write has finished, tests call settle
 * before they inspect the stored items. The later setItem tests overlap calls on purpose, to check
 * that an outdated envelope is never written.
 */
import { logger } from '../logging/logger';
import { EncryptedAsyncStorageWrapper, type KeyValueStorage } from './EncryptedAsyncStorageWrapper';
import { decryptData, encryptData } from './encryption';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables whose names
 * start with `mock`, so the prefix must stay. The map is read only when a mocked function runs, by
 * which time it exists.
 */
const mockSecureItems = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (name: string) => mockSecureItems.get(name) ?? null),
  setItemAsync: jest.fn(async (name: string, value: string) => {
    mockSecureItems.set(name, value);
  }),
  deleteItemAsync: jest.fn(async (name: string) => {
    mockSecureItems.delete(name);
  }),
}));

const KEY_TEXT = '00112233445566778899aabbccddeeff0011';
const OTHER_KEY_TEXT = 'ffeeddccbbaa99887766554433221100';

/**
 * `items` is exposed so that tests can seed and inspect entries without adding to the call counts
 * of the mocks. `satisfies` checks the shape yet keeps the mock types, which allows calls such as
 * mockRejectedValueOnce.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  const storage = {
    items,
    getItem: jest.fn(async (name: string) => items.get(name) ?? null),
    setItem: jest.fn(async (name: string, value: string) => {
      items.set(name, value);
    }),
    removeItem: jest.fn(async (name: string) => {
      items.delete(name);
    }),
  } satisfies KeyValueStorage & { items: Map<string, string> };
  return storage;
}

// The wrapper starts writes without waiting for them; let them land.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let warn: jest.SpyInstance;
// The secure store map is shared by the whole module, so a key left from one test would otherwise
// reach tests that expect none.
beforeEach(() => {
  mockSecureItems.clear();
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('EncryptedAsyncStorageWrapper', () => {
  it('stores an envelope under the key of the secure store and reads the value back', async () => {
    mockSecureItems.set('PersistedStore', KEY_TEXT);
    const storage = memoryStorage();
    const wrapper = new EncryptedAsyncStorageWrapper(storage);

    await wrapper.setItem('apollo-cache', '{"ROOT_QUERY":{}}');
    await settle();

    const stored = storage.items.get('apollo-cache') as string;
    expect(stored).not.toContain('ROOT_QUERY');
    // Decrypting the raw entry directly shows which key was used; a round trip through the wrapper
    // alone would not.
    await expect(decryptData(stored, KEY_TEXT)).resolves.toBe('{"ROOT_QUERY":{}}');
    await expect(wrapper.getItem('apollo-cache')).resolves.toBe('{"ROOT_QUERY":{}}');
  });

  it('reads the key anew on every call', async () => {
    const storage = memoryStorage();
    const wrapper = new EncryptedAsyncStorageWrapper(storage);
    mockSecureItems.set('PersistedStore', KEY_TEXT);
    await wrapper.setItem('cache', 'first');
    await settle();

    // The same wrapper instance is kept while the key changes. Had it remembered the first key,
    // decrypting with the second would fail.
    mockSecureItems.set('PersistedStore', OTHER_KEY_TEXT);
    await wrapper.setItem('cache', 'second');
    await settle();

    await expect(decryptData(storage.items.get('cache') as string, OTHER_KEY_TEXT)).resolves.toBe(
      'second',
    );
  });

  describe('getItem', () => {
    it('gives null without reading the item while no key is stored', async () => {
      const storage = memoryStorage();
      // The item is a valid envelope, so the null result can come only from the missing key.
      storage.items.set('cache', await encryptData('value', KEY_TEXT));

      await expect(new EncryptedAsyncStorageWrapper(storage).getItem('cache')).resolves.toBeNull();
      expect(storage.getItem).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
    });

    it('gives null for an item that is not there', async () => {
      mockSecureItems.set('PersistedStore', KEY_TEXT);

      await expect(
        new EncryptedAsyncStorageWrapper(memoryStorage()).getItem('cache'),
      ).resolves.toBeNull();
      expect(warn).not.toHaveBeenCalled();
    });

    // Both rows have a key and a stored item, so the failure arises in decryption. The values are
    // made by functions because encryption is asynchronous and has to run inside the test.
    it.each([
      ['encrypted under another key', () => encryptData('value', OTHER_KEY_TEXT)],
      ['not an envelope', async () => 'plain value'],
    ])('gives null and logs for an item %s', async (_, stored) => {
      mockSecureItems.set('PersistedStore', KEY_TEXT);
      const storage = memoryStorage();
      storage.items.set('cache', await stored());

      await expect(new EncryptedAsyncStorageWrapper(storage).getItem('cache')).resolves.toBeNull();
      expect(warn).toHaveBeenCalledWith('Error decrypting data:', expect.any(Error));
    });

    it('gives null and logs when the storage cannot be read', async () => {
      mockSecureItems.set('PersistedStore', KEY_TEXT);
      const storage = memoryStorage();
      const failure = new Error('disk unavailable');
      // The very same error object must reach the log, which shows that storage failures share the
      // handling of failed decryption.
      storage.getItem.mockRejectedValueOnce(failure);

      await expect(new EncryptedAsyncStorageWrapper(storage).getItem('cache')).resolves.toBeNull();
      expect(warn).toHaveBeenCalledWith('Error decrypting data:', failure);
    });
  });

  describe('setItem', () => {
    it('leaves the stored item alone for an empty value', async () => {
      mockSecureItems.set('PersistedStore', KEY_TEXT);
      const storage = memoryStorage();
      // A placeholder is enough here, since the test checks only that the entry survives and never
      // decrypts it.
      storage.items.set('cache', 'stored envelope');

      await new EncryptedAsyncStorageWrapper(storage).setItem('cache', '');
      await settle();

      expect(storage.items.get('cache')).toBe('stored envelope');
      expect(storage.setItem).not.toHaveBeenCalled();
    });

    it('drops the write while no key is stored', async () => {
      const storage = memoryStorage();

      await new EncryptedAsyncStorageWrapper(storage).setItem('cache', 'value');
      await settle();

      expect(storage.setItem).not.toHaveBeenCalled();
    });

    it('ends without waiting for the write, and a failed write changes nothing', async () => {
      mockSecureItems.set('PersistedStore', KEY_TEXT);
      const storage = memoryStorage();
      storage.items.set('cache', 'stored envelope');
      // Will hold the reject function of the pending write, so that the test decides when the
      // write fails. The promise executor runs as soon as the storage is called, so it is set
      // before it is used below.
      let failWrite: (error: Error) => void = () => undefined;
      storage.setItem.mockImplementationOnce(
        () => new Promise<void>((_, reject) => (failWrite = reject)),
      );

      // The storage promise is still pending at this point; if setItem waited for it, this line
      // would never finish.
      await new EncryptedAsyncStorageWrapper(storage).setItem('cache', 'value');
      expect(storage.setItem).toHaveBeenCalledWith('cache', expect.stringMatching(/^\{"cipher":/));
      // The wrapper has to absorb this rejection, as nobody awaits the write any more.
      failWrite(new Error('disk full'));
      await settle();

      expect(storage.items.get('cache')).toBe('stored envelope');
    });

    it('never lets an earlier, slower write land after a later one', async () => {
      mockSecureItems.set('PersistedStore', KEY_TEXT);
      const storage = memoryStorage();
      const wrapper = new EncryptedAsyncStorageWrapper(storage);

      // The first value has 1,048,576 characters, which gives its encryption far more work than
      // the second. Both calls take their number before their first wait, 1 and then 2, so the
      // first finds 2 recorded when its envelope is ready and gives up.
      await Promise.all([
        wrapper.setItem('cache', 'x'.repeat(1 << 20)),
        wrapper.setItem('cache', 'latest'),
      ]);
      await settle();

      // One call, not two: the outdated envelope is dropped before it reaches the storage, rather
      // than overwritten afterwards.
      expect(storage.setItem).toHaveBeenCalledTimes(1);
      await expect(wrapper.getItem('cache')).resolves.toBe('latest');
    });

    it('writes nothing after a removal called during its encryption', async () => {
      mockSecureItems.set('PersistedStore', KEY_TEXT);
      const storage = memoryStorage();
      const wrapper = new EncryptedAsyncStorageWrapper(storage);

      // Left unawaited so that the removal starts while this write is still under way. The removal
      // raises the recorded number from 1 to 2, and the write then discards its envelope.
      const write = wrapper.setItem('cache', 'x'.repeat(1 << 20));
      await wrapper.removeItem('cache');
      // Without waiting for the write to run its course, the check below could pass merely because
      // the envelope was not ready yet.
      await write;
      await settle();

      expect(storage.items.has('cache')).toBe(false);
    });
  });

  // No key is set, so this fails if removal ever comes to depend on one.
  it('removes an item without needing a key', async () => {
    const storage = memoryStorage();
    storage.items.set('cache', 'stored envelope');

    await new EncryptedAsyncStorageWrapper(storage).removeItem('cache');

    expect(storage.items.has('cache')).toBe(false);
  });
});
