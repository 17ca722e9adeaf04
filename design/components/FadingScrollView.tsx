/*
 * Lays a gradient over the top or bottom edge of a scroll view wherever content continues past
 * that edge. Layout events supply the visible and the full height, scroll events supply the
 * offset, and each change of these three states leads to a render that works out the masks again.
 * The caller's own layout and scroll handlers are called after the state is set.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

/** A "#" and six hexadecimal digits: the masks append their own alpha digits. */
export type OpaqueHexColor = `#${string}`;

export interface FadingScrollViewProps extends ScrollViewProps {
  children?: ReactNode;
  /** The colour the edges fade into, as "#" and six hexadecimal digits. */
  backgroundColor?: OpaqueHexColor;
}

// On iOS the masks run straight down the middle; elsewhere their inner point sits at the left edge.
function maskLines() {
  const innerX = Platform.OS === 'ios' ? 0.5 : 0;
  // Points are fractions of the mask, which covers the whole view: vertically the top fade spans 0
  // to 0.3 and the bottom one 0.7 to 1.
  return {
    top: { start: { x: 0.5, y: 0 }, end: { x: innerX, y: 0.3 } },
    bottom: { start: { x: innerX, y: 0.7 }, end: { x: 0.5, y: 1 } },
  };
}

export function FadingScrollView({
  children,
  backgroundColor = '#ffffff',
  scrollEventThrottle = 200,
  onLayout,
  onScroll,
  ...scrollViewProps
}: FadingScrollViewProps) {
  // With all three at zero nothing counts as scrollable, so no mask flashes up before the first
  // measurement.
  const [visibleHeight, setVisibleHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [offset, setOffset] = useState(0);

  const isScrollable = contentHeight > visibleHeight;
  const showTopMask = isScrollable && offset > 0;
  // Rounding up absorbs fractional offsets at the end: 299.4 + 200 becomes 500, which is not below
  // a content height of 500, so the mask goes. At offset 120 the sum is 320 and it stays.
  const showBottomMask = isScrollable && Math.ceil(offset + visibleHeight) < contentHeight;
  const lines = maskLines();
  // Two alpha digits are appended, so the colour must have exactly six: `#fff` would become
  // `#fffFF`, which is not a valid colour.
  const opaque = `${backgroundColor}FF`;
  const transparent = `${backgroundColor}00`;

  const measureView = (event: LayoutChangeEvent) => {
    setVisibleHeight(event.nativeEvent.layout.height);
    onLayout?.(event);
  };
  // Measured on an inner view, because the scroll view's own layout gives only the visible part.
  const measureContent = (event: LayoutChangeEvent) =>
    setContentHeight(event.nativeEvent.layout.height);
  const track = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setOffset(event.nativeEvent.contentOffset.y);
    onScroll?.(event);
  };

  // The component's handlers and `testID` follow the spread and therefore win over passed ones.
  // The masks come after the scroll view, which places them above it.
  return (
    <View style={styles.container}>
      <ScrollView
        {...scrollViewProps}
        scrollEventThrottle={scrollEventThrottle}
        onLayout={measureView}
        onScroll={track}
        testID="fadingScrollView"
      >
        <View onLayout={measureContent} testID="fadingScrollViewContent">
          {children}
        </View>
      </ScrollView>
      {showTopMask && (
        <LinearGradient
          colors={[opaque, transparent]}
          {...lines.top}
          style={styles.mask}
          testID="scrollGradientAbove"
        />
      )}
      {showBottomMask && (
        <LinearGradient
          colors={[transparent, opaque]}
          {...lines.bottom}
          style={styles.mask}
          testID="scrollGradientBelow"
        />
      )}
    </View>
  );
}

/**
 * Each mask covers the whole scroll view, so without `pointerEvents: 'none'` it would catch the
 * touches and drags meant for the content.
 */
const styles = StyleSheet.create({
  // Takes the place a bare scroll view would take in its parent.
  container: { flexGrow: 1, flexShrink: 1 },
  mask: { ...StyleSheet.absoluteFill, zIndex: 80, pointerEvents: 'none' },
});
