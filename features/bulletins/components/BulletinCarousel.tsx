/*
 * Lays the bulletins out in a horizontal scroller that snaps card by card. Widths, margins and
 * snap offsets all come from the same bulletin count and view width, so they have to be computed
 * from the full list, including bulletins that draw nothing. The card component is looked up among
 * BULLETIN_MAP's own entries, so a server type such as toString cannot pick up an inherited
 * member.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { spacing } from '../../../design/theme';
import { BULLETIN_MAP } from '../bulletinMap';
import type { KeyedBulletin } from '../bulletinTypes';
import { carouselViewWidthOf, getCardLayout, getSnapOffsets } from '../cardLayout';
import { distinctListKeys } from '../keyBulletins';

export interface BulletinCarouselProps {
  bulletins: readonly KeyedBulletin[];
  /** The window's width. */
  screenWidth: number;
}

/** The horizontal strip of bulletin cards, from one screen edge to the other. */
export function BulletinCarousel({ bulletins, screenWidth }: BulletinCarouselProps) {
  // A 390-wide screen with edge margins of 30 gives 330.
  const carouselViewWidth = carouselViewWidthOf(screenWidth);
  // Memoized so the scroller gets the same array until the list or the width changes.
  const snapOffsets = useMemo(
    () => getSnapOffsets({ bulletins, carouselViewWidth }),
    [bulletins, carouselViewWidth],
  );
  const listKeys = useMemo(() => distinctListKeys(bulletins), [bulletins]);
  const cardCount = bulletins.length;

  return (
    <ScrollView
      testID="bulletin-container"
      horizontal
      snapToOffsets={snapOffsets}
      decelerationRate="fast"
      bounces
      showsHorizontalScrollIndicator={false}
      scrollEnabled={cardCount > 1}
      style={styles.strip}
    >
      {bulletins.map((bulletin, idx) => {
        // Every bulletin takes its place in the layout, even one of a kind without a card.
        const Card = Object.hasOwn(BULLETIN_MAP, bulletin.type)
          ? BULLETIN_MAP[bulletin.type]
          : undefined;
        // The frame carries the layout and the card fills it, so card components need not know
        // their position.
        return (
          <View
            key={listKeys[idx]}
            testID="bulletin-carousel"
            style={getCardLayout({ idx, cardCount, carouselViewWidth })}
          >
            {Card ? <Card bulletin={bulletin} /> : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The negative margins widen the strip by an edge margin on either side; the first and last cards'
 * own edge margins bring them back in.
 */
const styles = StyleSheet.create({
  strip: {
    marginHorizontal: -spacing.edgeMargin,
    marginBottom: 30,
    flexGrow: 0,
  },
});
