/** Where the strip sits in the frame, from its last layout. */
export interface StripLayout {
  /** The strip's top within the frame plus its height. */
  readonly bottom: number;
  readonly width: number;
}

/** The panel covers the frame from just below the strip to the frame's bottom. */
export function fullOverlayHeight(parentHeight: number | null | undefined, stripBottom: number) {
  return Math.max((parentHeight ?? 0) - stripBottom, 0);
}

/** Until the strip and the frame are both laid out there is no room to draw the panel in. */
export function canDrawOverlay(strip: StripLayout | null, fullHeight: number): boolean {
  return strip !== null && strip.width > 0 && strip.bottom > 0 && fullHeight > 0;
}

/** Only a whole number of seconds above 0 opens the panel by itself. */
export function isAutoOpenDuration(seconds: number | null | undefined): seconds is number {
  return typeof seconds === 'number' && Number.isInteger(seconds) && seconds > 0;
}
