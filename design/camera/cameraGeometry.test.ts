/*
 * Pins the arithmetic behind the camera box: parsing a ratio, fitting the clear frame into a
 * preview, and deriving the preview's height from its width.
 */
import { aspectRatioToFloat, AspectRatio } from './aspectRatio';
import { calculateOverlayDimensions, SAFE_AREA_PADDING } from './overlayDimensions';
import { previewHeight } from './previewHeight';

describe('aspectRatioToFloat', () => {
  it.each([
    [AspectRatio.ProfilePhoto, 1],
    [AspectRatio.IdCard, 1.6],
    [AspectRatio.LabSample, 0.75],
    ['16:9', 16 / 9],
  ])('%s gives %d', (ratio, expected) => {
    expect(aspectRatioToFloat(ratio)).toBeCloseTo(expected, 10);
  });
});

describe('calculateOverlayDimensions', () => {
  // The frame sizes expected below depend on this number: 330 - 2 * 15 = 300.
  it('keeps the safe distance of 15 from every edge', () => {
    expect(SAFE_AREA_PADDING).toBe(15);
  });

  // The tighter side decides. For the cup, a width of 300 would need a height of 400, so the
  // height stops at 300 and the width becomes 300 * 0.75 = 225.
  it.each([
    ['a card in a square preview', 330, 330, AspectRatio.IdCard, 300, 187.5],
    ['a square in a square preview', 330, 330, AspectRatio.ProfilePhoto, 300, 300],
    ['a cup in a square preview', 330, 330, AspectRatio.LabSample, 225, 300],
    ['a card in a tall preview', 330, 440, AspectRatio.IdCard, 300, 187.5],
    ['a square in a wide preview', 440, 330, AspectRatio.ProfilePhoto, 300, 300],
  ])('frames %s', (_case, width, height, ratio, overlayWidth, overlayHeight) => {
    expect(calculateOverlayDimensions(width, height, ratio)).toEqual({
      overlayWidth,
      overlayHeight,
    });
  });
});

describe('previewHeight', () => {
  const portrait = { width: 390, height: 844 };
  const landscape = { width: 844, height: 390 };

  // Only upright Android turns the ratio round: 330 * 4 / 3 = 440, against 330 * 3 / 4 = 247.5
  // elsewhere.
  it.each([
    ['iOS', '1:1', portrait, 'ios', 330],
    ['iOS at 4:3', '4:3', portrait, 'ios', 247.5],
    ['Android portrait at 4:3', '4:3', portrait, 'android', 440],
    ['Android landscape at 4:3', '4:3', landscape, 'android', 247.5],
    ['the web build at 16:9', '16:9', portrait, 'web', 185.625],
  ])('on %s', (_case, ratio, window, os, expected) => {
    expect(previewHeight(330, ratio, window, os)).toBeCloseTo(expected, 10);
  });

  // `CameraView` renders with width 0 before its first layout event.
  it('is 0 before the box is laid out', () => {
    expect(previewHeight(0, '1:1', portrait, 'ios')).toBe(0);
  });
});
