/*
 * Exercises latestOnly for three promises: runs never overlap, a burst keeps just its newest
 * value, and a rejected run does not block the next one. The first two cases hold each save open
 * until the test resolves it, so the order of starts is fixed without timers.
 */
import { latestOnly } from './latestOnly';

// A save that the test finishes by hand, to see what runs while another is still writing.
function heldSaves() {
  const started: string[] = [];
  const finishers: (() => void)[] = [];
  let running = 0;
  let overlapped = false;
  const save = latestOnly(async (value: string) => {
    running += 1;
    if (running > 1) overlapped = true;
    started.push(value);
    await new Promise<void>((resolve) => finishers.push(resolve));
    running -= 1;
  });
  const finishNext = async () => {
    finishers.shift()?.();
    // Lets the finished run hand over to the next one.
    for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
  };
  return { save, started, finishNext, overlapped: () => overlapped };
}

describe('latestOnly', () => {
  it('never starts a save while another is writing', async () => {
    const saves = heldSaves();
    saves.save('a');
    saves.save('b');
    saves.save('c');
    expect(saves.started).toEqual(['a']);

    await saves.finishNext();
    // Here 'c' is writing, 'b' having been replaced, so 'd' has to wait; the two finishes below
    // end 'c' and then 'd'.
    saves.save('d');
    await saves.finishNext();
    await saves.finishNext();

    expect(saves.overlapped()).toBe(false);
  });

  it('collapses a burst into its newest value, which is saved last', async () => {
    const saves = heldSaves();
    saves.save('a');
    saves.save('b');
    saves.save('c');
    await saves.finishNext();
    expect(saves.started).toEqual(['a', 'c']);

    await saves.finishNext();
    expect(saves.started).toEqual(['a', 'c']);
  });

  it('saves the next value after a failed save', async () => {
    const started: string[] = [];
    const save = latestOnly(async (value: string) => {
      started.push(value);
      if (value === 'a') throw new Error('disk full');
    });
    save('a');
    await Promise.resolve();
    save('b');
    // The rejection has to pass through latestOnly's catch before its loop takes 'b', which needs
    // several microtask turns.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    expect(started).toEqual(['a', 'b']);
  });
});
