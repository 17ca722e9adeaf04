import { spacing } from '../../design/theme';

/** Space between two neighbouring cards, split over their facing margins. */
const GAP_MARGIN = 5;
/** The share of the strip a card takes when there are several, so the next one peeks in. */
const SHARED_WIDTH = 0.85;

export interface CardLayout {
  width: number;
  marginLeft: number;
  marginRight: number;
}

export interface CardLayoutInput {
  idx: number;
  cardCount: number;
  /** The strip's view width: the screen width less the two edge margins. */
  carouselViewWidth: number;
}

export function getCardLayout({ idx, cardCount, carouselViewWidth }: CardLayoutInput): CardLayout {
  return {
    width: cardCount > 1 ? SHARED_WIDTH * carouselViewWidth : carouselViewWidth,
    marginLeft: idx === 0 ? spacing.edgeMargin : GAP_MARGIN,
    marginRight: idx === cardCount - 1 ? spacing.edgeMargin : GAP_MARGIN,
  };
}

export interface SnapOffsetsInput {
  bulletins: readonly unknown[];
  carouselViewWidth: number;
}

/**
 * One scroll offset per card. A middle card at its offset stands centred on the screen; the last
 * offset lies beyond the strip's end, so the last card rests at the end, an edge margin from the
 * screen's right side.
 */
export function getSnapOffsets({ bulletins, carouselViewWidth }: SnapOffsetsInput): number[] {
  const cardCount = bulletins.length;
  const width = SHARED_WIDTH * carouselViewWidth;
  const halfFreeSpace = ((1 - SHARED_WIDTH) * carouselViewWidth) / 2;
  const first = width + 2 * GAP_MARGIN - halfFreeSpace;
  return bulletins.map((_bulletin, idx) => {
    if (idx === 0) return 0;
    const layout = getCardLayout({ idx, cardCount, carouselViewWidth });
    const step = layout.width + layout.marginLeft + layout.marginRight;
    return first + (idx - 1) * step;
  });
}

/** The strip's view width on a screen of this width. */
export function carouselViewWidthOf(screenWidth: number): number {
  return screenWidth - 2 * spacing.edgeMargin;
}
