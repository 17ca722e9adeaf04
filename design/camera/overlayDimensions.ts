import { aspectRatioToFloat } from './aspectRatio';

/** The least distance between the framing guide and each edge of the preview. */
export const SAFE_AREA_PADDING = 15;

export interface OverlayDimensions {
  overlayWidth: number;
  overlayHeight: number;
}

/** The largest frame of the ratio that keeps the safe distance from every edge. */
export function calculateOverlayDimensions(
  width: number,
  height: number,
  ratio: string,
): OverlayDimensions {
  const w = width - 2 * SAFE_AREA_PADDING;
  const h = height - 2 * SAFE_AREA_PADDING;
  const r = aspectRatioToFloat(ratio);
  if (r >= w / h) return { overlayWidth: w, overlayHeight: Math.min(w / r, h) };
  return { overlayWidth: Math.min(h * r, w), overlayHeight: h };
}
