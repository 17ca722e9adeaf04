/*
 * Pins down when a throttled function starts a run and which promise its callers get back, with
 * fake timers moving `Date.now()` in place of real waiting.
 */
import { throttleRuns } from './throttleRuns';

const WAIT = 600_000;

describe('throttleRuns', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Builds a fresh throttle per call, as the open window lives in its closure. The label and
  // number in the result show whose arguments ran and in which run.
  function counted() {
    let calls = 0;
    const run = jest.fn(async (label: string) => `${label} #${++calls}`);
    return { run, throttled: throttleRuns(run, WAIT) };
  }

  it('starts the first call at once', async () => {
    const { run, throttled } = counted();
    await expect(throttled('a')).resolves.toBe('a #1');
    expect(run).toHaveBeenCalledWith('a');
  });

  it('gives calls inside the window the outcome of the run that opened it', async () => {
    const { run, throttled } = counted();
    const first = throttled('a');
    jest.advanceTimersByTime(60_000);
    const second = throttled('b');
    // Brings the time since 'a' to 599,999 ms, the last millisecond still inside the window.
    jest.advanceTimersByTime(WAIT - 60_000 - 1);
    const third = throttled('c');
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('starts a new run on the first call once the window has passed, and none at its end', async () => {
    const { run, throttled } = counted();
    void throttled('a');
    void throttled('b');
    jest.advanceTimersByTime(WAIT);
    expect(run).toHaveBeenCalledTimes(1);
    await expect(throttled('c')).resolves.toBe('c #2');
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('measures the window from the start of the last run', async () => {
    const { run, throttled } = counted();
    void throttled('a');
    jest.advanceTimersByTime(WAIT);
    void throttled('b');
    jest.advanceTimersByTime(WAIT / 2);
    // This is 900,000 ms after 'a' but 300,000 ms after 'b', so it joins the run of 'b'.
    void throttled('c');
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('does not stay shut when the clock is set back', () => {
    const { run, throttled } = counted();
    void throttled('a');
    // Makes the elapsed time -3,600,000 ms; without the check for negatives the window would stay
    // shut for 70 minutes, the hour set back plus its own ten.
    jest.setSystemTime(Date.now() - 3_600_000);
    void throttled('b');
    expect(run).toHaveBeenCalledTimes(2);
  });
});
