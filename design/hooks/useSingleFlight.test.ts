/*
 * Checks that the hook refuses overlapping tasks and accepts a new one once the last has ended,
 * whether it succeeded or failed. A promise resolved by hand keeps the first task open while the
 * second call is made.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('useSingleFlight', () => {
  it('runs one task at a time: a second call before the first ends does nothing', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const pending = deferred();
    const task = jest.fn(() => pending.promise);

    let first: Promise<void> = Promise.resolve();
    act(() => {
      // Both in one go, before any render: a double tap.
      first = result.current.run(task);
      void result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    // Awaiting the first run inside `act` lets its cleanup finish and render before `busy` is
    // read.
    await act(async () => {
      pending.resolve();
      await first;
    });
    expect(result.current.busy).toBe(false);
    await act(() => result.current.run(task));
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('is free again after a task fails', async () => {
    const { result } = renderHook(() => useSingleFlight());

    // The rejection reaches the caller, so it is expected here; the checks below show that the
    // lock was released anyway.
    await act(() =>
      expect(result.current.run(() => Promise.reject(new Error('x')))).rejects.toThrow(),
    );

    expect(result.current.busy).toBe(false);
    const task = jest.fn(() => Promise.resolve());
    await act(() => result.current.run(task));
    expect(task).toHaveBeenCalledTimes(1);
  });
});
