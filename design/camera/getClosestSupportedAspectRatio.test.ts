/*
 * Checks the choice of preview ratio against a stub camera that does nothing but list picture
 * sizes. Each case looks at two results: the ratio the promise gives, and whether a failure
 * reached Sentry. A successful choice must report nothing, while a camera without a usable ratio
 * must be reported and still give 1:1.
 */
import * as Sentry from '@sentry/react-native';
import type { CameraRatio } from 'expo-camera';

import { getClosestSupportedAspectRatio } from './getClosestSupportedAspectRatio';

const cameraWith = (sizes: string[]) => ({
  getAvailablePictureSizesAsync: () => Promise.resolve(sizes),
});

beforeEach(() => jest.clearAllMocks());

describe('getClosestSupportedAspectRatio', () => {
  // 1920x1088 is about 1.765, within 0.02 of 16:9 (1.778), so it counts as 16:9. For 4:3 (1.333),
  // square is 0.333 away and 16:9 is 0.444, so square wins.
  it.each<[string, string[], CameraRatio, CameraRatio]>([
    ['the wanted ratio when supported', ['4032x3024', '3024x3024'], '1:1', '1:1'],
    ['the nearest ratio otherwise', ['1920x1080', '4032x3024'], '1:1', '4:3'],
    ['a ratio whose size is a hair off', ['1920x1088'], '16:9', '16:9'],
    ['the nearest to 16:9 among square and 4:3', ['1080x1080', '1440x1080'], '16:9', '4:3'],
    ['the nearest to 4:3 among square and 16:9', ['1920x1080', '1080x1080'], '4:3', '1:1'],
    ['the nearest to 1:1 among 16:9 and 4:3', ['1280x720', '640x480'], '1:1', '4:3'],
  ])('returns %s', async (_case, sizes, wanted, expected) => {
    await expect(getClosestSupportedAspectRatio(cameraWith(sizes), wanted)).resolves.toBe(expected);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  // 3000x2000 is 1.5, too far from each known ratio, and the other text fails the size pattern, so
  // the second list ends up as empty as the first.
  it.each([
    ['no sizes', []],
    ['only sizes of other ratios', ['3000x2000', 'not-a-size']],
  ])('reports a camera with %s and falls back to 1:1', async (_case, sizes) => {
    await expect(getClosestSupportedAspectRatio(cameraWith(sizes), '4:3')).resolves.toBe('1:1');
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Camera has no supported aspect ratios' }),
    );
  });

  it('reports a camera that cannot list its sizes and falls back to 1:1', async () => {
    const failure = new Error('Camera is not running');
    const camera = { getAvailablePictureSizesAsync: () => Promise.reject(failure) };
    await expect(getClosestSupportedAspectRatio(camera, '16:9')).resolves.toBe('1:1');
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
  });
});
