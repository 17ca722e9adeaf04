/*
 * Drives the publisher with promises the test settles by hand, so that the order in which runs
 * finish is chosen apart from the order in which they start.
 */
import { createLatestRunPublisher } from './latestRun';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('createLatestRunPublisher', () => {
  it.each([
    ['the earlier run finishes last', ['second', 'first']],
    ['the runs finish in order', ['first', 'second']],
  ])('publishes only the newest run when %s', async (_case, order) => {
    const publish = jest.fn();
    const onFailure = jest.fn();
    const run = createLatestRunPublisher<string>(publish, onFailure);
    const runs = { first: deferred<string>(), second: deferred<string>() };
    // Both runs start before either settles: the first takes ticket 1, the second ticket 2, and
    // only 2 still equals the count when they finish.
    const done = [run(runs.first.promise), run(runs.second.promise)];

    for (const name of order as (keyof typeof runs)[]) runs[name].resolve(name);
    await Promise.all(done);

    expect(publish.mock.calls).toEqual([['second']]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('hands a failure of the newest run over, and drops that of an older one', async () => {
    const publish = jest.fn();
    const onFailure = jest.fn();
    const run = createLatestRunPublisher<string>(publish, onFailure);
    const older = deferred<string>();
    const newer = deferred<string>();
    const done = [run(older.promise), run(newer.promise)];

    // The older run fails while ticket 2 is already out, so its error is swallowed; its promise
    // still resolves, and Promise.all does not reject.
    older.reject(new Error('older'));
    newer.reject(new Error('newer'));
    await Promise.all(done);

    expect(onFailure.mock.calls).toEqual([[new Error('newer')]]);
    expect(publish).not.toHaveBeenCalled();
  });
});
