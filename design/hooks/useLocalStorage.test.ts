/*
 * Exercises the storage hook through rendered instances and compares what it shows with what
 * AsyncStorage holds. State changes at once while the write finishes later, so the tests check the
 * hook directly and poll the storage. Failures and slow reads are staged by overriding a single
 * `getItem` call, which leaves later reads working normally.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { reporting } from '../../app/reporting/reporting';
import { useLocalStorage } from './useLocalStorage';

// Jest hoists this call above the imports, so the hook receives these stubs and the tests can
// inspect what it reported.
jest.mock('../../app/reporting/reporting', () => ({
  reporting: { error: jest.fn(), warning: jest.fn() },
}));

const KEY = 'hasSeenPICIntro';

/**
 * Renders the hook and waits for its first read to end, whether it succeeded or failed. The key is
 * passed as a prop so that a test can change it with `rerender`.
 */
async function settled(key = KEY) {
  const hook = renderHook(({ itemKey }: { itemKey: string }) => useLocalStorage(itemKey), {
    initialProps: { itemKey: key },
  });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

// A promise the test resolves by hand, to hold a storage call open.
function deferred<T>() {
  // The promise constructor runs its callback synchronously, so this placeholder is already
  // replaced when the function returns.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

// Stored values and recorded calls would otherwise leak from one test into the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('useLocalStorage', () => {
  it('is loading at first, then reads a never-written key as null', async () => {
    const { result } = renderHook(() => useLocalStorage(KEY));
    expect(result.current.loading).toBe(true);
    expect(result.current.storageItem).toBeUndefined();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.storageItem).toBeNull();
  });

  it('shows a written value at once and stores its JSON text under the bare key', async () => {
    const { result } = await settled();
    let returned: unknown;
    act(() => {
      returned = result.current.updateStorageItem(true);
    });
    expect(returned).toBe(true);
    expect(result.current.storageItem).toBe(true);
    // The hook does not hand out the write's promise, so the test polls until the text arrives.
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('true'));

    // A second instance starts with empty state, so its value can only have come from storage.
    const other = await settled();
    expect(other.result.current.storageItem).toBe(true);
  });

  it.each([
    ['a number', 3],
    ['a text', 'seen'],
    ['an object', { count: 2, last: null }],
  ])('reads %s back as the value it was', async (_kind, value) => {
    await AsyncStorage.setItem(KEY, JSON.stringify(value));
    const { result } = await settled();
    expect(result.current.storageItem).toEqual(value);
  });

  it('clears to null at once and the key then reads as null', async () => {
    await AsyncStorage.setItem(KEY, 'true');
    const { result } = await settled();
    act(() => result.current.clearStorageItem());
    expect(result.current.storageItem).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBeNull());
    // Reading again shows that the null comes from storage too, not just from the state set by the
    // clear.
    let reread: unknown;
    await act(async () => {
      reread = await result.current.getStorageItem();
    });
    expect(reread).toBeNull();
    expect(result.current.storageItem).toBeNull();
  });

  it('keeps a copy per caller until it reads again', async () => {
    const first = await settled();
    const second = await settled();
    act(() => {
      first.result.current.updateStorageItem(1);
    });
    // Storage is shared but state is not: the second instance keeps the null from its own first
    // read until it calls `getStorageItem`.
    expect(second.result.current.storageItem).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('1'));
    await act(() => second.result.current.getStorageItem());
    expect(second.result.current.storageItem).toBe(1);
  });

  it('reads the new key when the key changes', async () => {
    await AsyncStorage.setItem('SeenMotivationCarousel', '5');
    const hook = await settled();
    // A new key gives the hook a new read callback, which makes its effect run again.
    hook.rerender({ itemKey: 'SeenMotivationCarousel' });
    await waitFor(() => expect(hook.result.current.storageItem).toBe(5));
    expect(hook.result.current.loading).toBe(false);
  });

  describe('when a read goes wrong', () => {
    it('reads text that is not JSON as absent and settles', async () => {
      await AsyncStorage.setItem(KEY, '{not json');
      const { result } = await settled();
      expect(result.current.storageItem).toBeNull();
      expect(reporting.warning).toHaveBeenCalledWith(expect.any(SyntaxError), {
        additionalData: { key: KEY },
      });
    });

    it('rejects with a storage failure, keeps the value and settles', async () => {
      await AsyncStorage.setItem(KEY, 'true');
      const { result } = await settled();
      const failure = new Error('disk unavailable');
      // Queued after the first read has settled, so the failure hits only the explicit read below.
      // That read rejects to its caller, and the earlier `true` stays in place.
      jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
      await act(async () => {
        await expect(result.current.getStorageItem()).rejects.toBe(failure);
      });
      expect(result.current.storageItem).toBe(true);
      expect(result.current.loading).toBe(false);
    });

    it('reports a failure of the read it starts by itself, and settles', async () => {
      const failure = new Error('disk unavailable');
      // Queued before rendering, so the hook's own first read takes the failure. The value stays
      // undefined rather than null, because no read has established that the key is absent.
      jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
      const { result } = await settled();
      expect(result.current.storageItem).toBeUndefined();
      expect(reporting.error).toHaveBeenCalledWith(failure, { additionalData: { key: KEY } });
    });
  });

  it('does not let an older read overwrite a newer write', async () => {
    await AsyncStorage.setItem(KEY, 'false');
    const slowRead = deferred<string | null>();
    // The order matters here: the held read starts on mount as number 1, and the write raises the
    // counter to 2. When the read then yields 'false', 1 no longer matches 2, so its result is
    // dropped. `loading` is already false because the write cleared it.
    jest.mocked(AsyncStorage.getItem).mockReturnValueOnce(slowRead.promise);
    const { result } = renderHook(() => useLocalStorage(KEY));
    act(() => {
      result.current.updateStorageItem(true);
    });
    await act(async () => slowRead.resolve('false'));
    expect(result.current.storageItem).toBe(true);
    expect(result.current.loading).toBe(false);
  });
});
