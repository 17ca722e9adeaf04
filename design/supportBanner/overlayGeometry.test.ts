/*
 * Pins the pure arithmetic behind the banner's panel in tables of cases, with nothing rendered.
 * The rows cover the side padding, the height left below the strip, whether there is room to draw,
 * and which durations open the panel by itself.
 */
import { calculateSharedPadding } from './constants';
import { canDrawOverlay, fullOverlayHeight, isAutoOpenDuration } from './overlayGeometry';

describe('calculateSharedPadding', () => {
  // 375 × 0.1 = 37.5 stays under the cap, 500 lands exactly on it, and 600 would give 60 but is
  // cut to 50.
  it.each([
    [375, 37.5],
    [500, 50],
    [600, 50],
    [0, 0],
  ])('is %p × 0.1 capped at 50 → %p', (width, padding) => {
    expect(calculateSharedPadding(width)).toBe(padding);
  });
});

describe('fullOverlayHeight', () => {
  // A missing parent height counts as 0, and a negative difference is raised to 0: 0 − 60 gives 0,
  // not −60.
  it.each([
    [700, 60, 640],
    [60, 60, 0],
    [0, 60, 0],
    [null, 60, 0],
    [undefined, 0, 0],
  ])('frame %p less strip bottom %p is %p', (parentHeight, stripBottom, height) => {
    expect(fullOverlayHeight(parentHeight, stripBottom)).toBe(height);
  });
});

describe('canDrawOverlay', () => {
  // Each false row breaks one condition and keeps the others satisfied, so dropping a condition
  // fails its own row.
  it.each([
    ['a laid-out strip with room below', { bottom: 60, width: 375 }, 640, true],
    ['no strip layout yet', null, 640, false],
    ['a strip of no width', { bottom: 60, width: 0 }, 640, false],
    ['a strip of no height at the top', { bottom: 0, width: 375 }, 640, false],
    ['no room below the strip', { bottom: 60, width: 375 }, 0, false],
  ])('%s: %p', (_case, strip, fullHeight, expected) => {
    expect(canDrawOverlay(strip, fullHeight)).toBe(expected);
  });
});

describe('isAutoOpenDuration', () => {
  it.each([
    [7, true],
    [1, true],
    [0, false],
    [-3, false],
    [2.5, false],
    [Number.NaN, false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (seconds, expected) => {
    expect(isAutoOpenDuration(seconds)).toBe(expected);
  });
});
