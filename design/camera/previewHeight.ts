import { aspectRatioToFloat } from './aspectRatio';

interface WindowSize {
  width: number;
  height: number;
}

/**
 * An Android camera reports its ratio as long side to short side, so a portrait preview is that
 * much taller than wide; iOS previews (and landscape ones) are wider than tall.
 */
export function previewHeight(
  boxWidth: number,
  ratio: string,
  window: WindowSize,
  os: string,
): number {
  const r = aspectRatioToFloat(ratio);
  const portrait = window.height > window.width;
  return os === 'android' && portrait ? boxWidth * r : boxWidth / r;
}
