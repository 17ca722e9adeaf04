import { useEffect, useRef, useState } from 'react';
import { Animated, type FlatList, StyleSheet, View } from 'react-native';

import { useLocalStorage } from '../../../design/hooks/useLocalStorage';
import { Affirmations } from './Affirmations';
import { MotivationCarouselPagination } from './MotivationCarouselPagination';
import { Motivations } from './Motivations';

export interface MotivationCarouselProps {
  /** The width of one page. */
  width: number;
}

interface Page {
  id: string;
  type: 'affirmation' | 'motivation';
}

const AFFIRMATION: Page = { id: '1', type: 'affirmation' };
const MOTIVATION: Page = { id: '2', type: 'motivation' };
const AFFIRMATION_FIRST: readonly Page[] = [AFFIRMATION, MOTIVATION];
const MOTIVATION_FIRST: readonly Page[] = [MOTIVATION, AFFIRMATION];

/** How many carousel mounts this device has seen; never reset, kept through sign-out. */
const SEEN_MOTIVATION_CAROUSEL = 'SeenMotivationCarousel';
/** A device's first views open on the patient's motivation and turn to the affirmation. */
const INTRODUCTORY_VIEWS = 3;
const AUTO_TURN_MS = 5000;

/** The count of this view: one more than the stored count, or 1 when none is stored. */
function nextViewCount(stored: unknown): number {
  return typeof stored === 'number' && Number.isFinite(stored) ? stored + 1 : 1;
}

interface CarouselState {
  /** This mount's view count; null until the stored count has been read. */
  viewCount: number | null;
  /** Whether the automatic turn to the second page has happened. */
  turned: boolean;
}

function isMotivationFirst(viewCount: number | null): boolean {
  return viewCount !== null && viewCount <= INTRODUCTORY_VIEWS;
}

export function MotivationCarousel({ width }: MotivationCarouselProps) {
  const { storageItem, updateStorageItem, loading } = useLocalStorage(SEEN_MOTIVATION_CAROUSEL);
  const [{ viewCount, turned }, setState] = useState<CarouselState>({
    viewCount: null,
    turned: false,
  });
  const [scrollX] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<Page>>(null);

  // Counted once per mount, as soon as the stored count has been read.
  if (viewCount === null && (storageItem !== undefined || !loading)) {
    setState((state) => ({ ...state, viewCount: nextViewCount(storageItem) }));
  }
  useEffect(() => {
    if (viewCount !== null) updateStorageItem(viewCount);
  }, [viewCount, updateStorageItem]);

  // One turn per mount, timed from mount. Swipes do not count, so it turns after them too.
  useEffect(() => {
    const timer = setTimeout(() => {
      setState((state) => ({ ...state, turned: isMotivationFirst(state.viewCount) }));
    }, AUTO_TURN_MS);
    return () => clearTimeout(timer);
  }, []);

  const pageIndex = turned ? 1 : 0;
  useEffect(() => {
    if (pageIndex > 0) list.current?.scrollToOffset({ offset: pageIndex * width, animated: true });
  }, [pageIndex, width]);

  if (viewCount === null) return null;
  const pages = isMotivationFirst(viewCount) ? MOTIVATION_FIRST : AFFIRMATION_FIRST;

  return (
    <View>
      <Animated.FlatList
        ref={list}
        data={pages}
        keyExtractor={(page) => page.id}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        decelerationRate="normal"
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View testID="motivation-carousel" style={[styles.page, { width }]}>
            {item.type === 'affirmation' ? <Affirmations /> : <Motivations />}
          </View>
        )}
      />
      <MotivationCarouselPagination data={pages} scrollX={scrollX} itemWidth={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'flex-end' },
});
