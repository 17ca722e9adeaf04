import type { CameraRatio } from 'expo-camera';

import { reporting } from '../../app/reporting/reporting';
import { aspectRatioToFloat } from './aspectRatio';

/** The ratios an Android preview can be asked for. */
const CAMERA_RATIOS: readonly CameraRatio[] = ['4:3', '16:9', '1:1'];

// Sensors report sizes such as 1920x1088 that are a hair off their nominal ratio.
const RATIO_TOLERANCE = 0.02;

const FALLBACK_RATIO: CameraRatio = '1:1';

/** What the app needs of a mounted camera: its picture sizes, as "4032x3024" texts. */
export interface PictureSizeSource {
  getAvailablePictureSizesAsync(): Promise<string[]>;
}

function ratioOfSize(size: string): CameraRatio | undefined {
  const match = /^(\d+)x(\d+)$/.exec(size);
  if (!match) return undefined;
  const width = Number(match[1]);
  const height = Number(match[2]);
  if (!width || !height) return undefined;
  const longToShort = Math.max(width, height) / Math.min(width, height);
  return CAMERA_RATIOS.find(
    (ratio) => Math.abs(aspectRatioToFloat(ratio) - longToShort) < RATIO_TOLERANCE,
  );
}

/** The preview ratios among the camera's picture sizes, in the camera's order. */
export async function getSupportedAspectRatios(camera: PictureSizeSource): Promise<CameraRatio[]> {
  const sizes = await camera.getAvailablePictureSizesAsync();
  const ratios: CameraRatio[] = [];
  for (const size of sizes ?? []) {
    const ratio = ratioOfSize(size);
    if (ratio && !ratios.includes(ratio)) ratios.push(ratio);
  }
  return ratios;
}

/** The wanted ratio if the camera has it, else the nearest one; the first wins a tie. */
export async function getClosestSupportedAspectRatio(
  camera: PictureSizeSource,
  wanted: CameraRatio,
): Promise<CameraRatio> {
  let supported: CameraRatio[];
  try {
    supported = await getSupportedAspectRatios(camera);
  } catch (err) {
    reporting.error(err);
    return FALLBACK_RATIO;
  }
  const [first] = supported;
  if (first === undefined) {
    reporting.error(new Error('Camera has no supported aspect ratios'));
    return FALLBACK_RATIO;
  }
  if (supported.includes(wanted)) return wanted;
  const target = aspectRatioToFloat(wanted);
  const distance = (ratio: CameraRatio) => Math.abs(aspectRatioToFloat(ratio) - target);
  return supported.reduce(
    (best, ratio) => (distance(ratio) < distance(best) ? ratio : best),
    first,
  );
}
