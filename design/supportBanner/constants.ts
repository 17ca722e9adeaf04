/** Taken off the shared padding inside the panel, and the padding around the help text. */
export const OVERLAY_PADDING = 10;

/** The panel's unfolding, folding and fade. */
export const ANIMATION_DURATION = 400;

/** How long the panel's fade stays off after the panel opened by itself. */
export const AUTO_OPEN_FADE_PAUSE = 500;

/** Horizontal padding of the strip and inner padding of the panel: a tenth of the width, at most 50. */
export function calculateSharedPadding(width: number): number {
  return Math.min(width * 0.1, 50);
}
