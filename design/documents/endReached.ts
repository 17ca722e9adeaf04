/** Where a document stands in its view, in points. */
export interface DocumentMetrics {
  offsetY: number;
  contentHeight: number;
  visibleHeight: number;
}

/** How close to the end a scroll must come for the document to count as read. */
export const END_MARGIN = 50;

/** The rule on every scroll event: less than 50 points above the end. */
export function isEndReached({ offsetY, contentHeight, visibleHeight }: DocumentMetrics): boolean {
  return offsetY > contentHeight - visibleHeight - END_MARGIN;
}

/**
 * A laid-out document with content that fits its view needs no scrolling to be read; without
 * content (or before it is measured) it still waits for a scroll event.
 */
export function fitsWithoutScrolling(
  content: string,
  { contentHeight, visibleHeight }: DocumentMetrics,
): boolean {
  return content.trim() !== '' && contentHeight > 0 && contentHeight <= visibleHeight;
}
