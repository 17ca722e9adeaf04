/*
 * Checks the strip's geometry as plain numbers, without rendering anything. The tables fix the
 * margins, widths and snap offsets for given card counts, and the later cases check what those
 * numbers are for: the last offset overshoots the scroll range and a middle card stands centred.
 */
import { getCardLayout, getSnapOffsets } from './cardLayout';

// A 390-wide screen: the strip's view is 330 wide, a shared card 280.5.
const W = 330;

describe('getCardLayout', () => {
  it.each([
    [1, 0, { width: 330, marginLeft: 30, marginRight: 30 }],
    [2, 0, { width: 280.5, marginLeft: 30, marginRight: 5 }],
    [2, 1, { width: 280.5, marginLeft: 5, marginRight: 30 }],
    [3, 1, { width: 280.5, marginLeft: 5, marginRight: 5 }],
    [4, 2, { width: 280.5, marginLeft: 5, marginRight: 5 }],
    [4, 3, { width: 280.5, marginLeft: 5, marginRight: 30 }],
  ])('of %i cards places card %i at %p', (cardCount, idx, layout) => {
    expect(getCardLayout({ idx, cardCount, carouselViewWidth: W })).toEqual(layout);
  });
});

describe('getSnapOffsets', () => {
  const list = (n: number) => Array.from({ length: n }, (_v, i) => ({ type: `T${i}` }));

  // Half the free space is 0.15 * 330 / 2 = 24.75, so the second card snaps at 280.5 + 10 - 24.75
  // = 265.75. A further middle card adds 290.5, giving 556.25. The last card's step is 315.5
  // because of its edge margin: 265.75 + 315.5 = 581.25 for three cards, 265.75 + 2 * 315.5 =
  // 896.75 for four.
  it.each([
    [1, [0]],
    [2, [0, 265.75]],
    [3, [0, 265.75, 581.25]],
    [4, [0, 265.75, 556.25, 896.75]],
  ])('snaps %i cards at %p', (n, offsets) => {
    const snaps = getSnapOffsets({ bulletins: list(n), carouselViewWidth: W });
    // The NaN fallback makes a surplus offset fail, since nothing is close to NaN.
    snaps.forEach((snap, i) => expect(snap).toBeCloseTo(offsets[i] ?? NaN, 6));
    expect(snaps).toHaveLength(n);
  });

  it.each([2, 3, 4])('puts the last snap point of %i cards beyond the end of the strip', (n) => {
    const cards = list(n).map((_b, idx) =>
      getCardLayout({ idx, cardCount: n, carouselViewWidth: W }),
    );
    const content = cards.reduce((sum, c) => sum + c.width + c.marginLeft + c.marginRight, 0);
    // The furthest the strip can scroll is its content less the full screen width: for two cards
    // 631 - 390 = 241, short of their last offset, 265.75.
    const scrollEnd = content - (W + 60);
    expect(scrollEnd).toBeCloseTo({ 2: 241, 3: 531.5, 4: 822 }[n] ?? NaN, 6);
    expect(getSnapOffsets({ bulletins: list(n), carouselViewWidth: W }).at(-1)).toBeGreaterThan(
      scrollEnd,
    );
  });

  it('centres a middle card at its snap point: h + 30 free on both sides', () => {
    const [, second] = getSnapOffsets({ bulletins: list(3), carouselViewWidth: W });
    // The second card starts after the edge margin, the first card and the two gap margins, at
    // 320.5; scrolled by 265.75 it stands 54.75 from the left.
    const left = 30 + 280.5 + 5 + 5 - (second ?? NaN);
    const right = W + 60 - left - 280.5;
    expect(left).toBeCloseTo(24.75 + 30, 6);
    expect(right).toBeCloseTo(24.75 + 30, 6);
  });
});
