/*
 * Supplies the sizes and offsets that no layout engine produces in a test, then checks which edge
 * masks appear and how their gradients are set up. `measure` sends the events, `masks` tells which
 * masks are mounted and `gradient` reads the props of one of them. Before `measure` has run both
 * heights are zero and no mask is drawn, so the mask checks have to call it first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Text } from 'react-native';

import { FadingScrollView } from './FadingScrollView';

/**
 * The component reads only the height; the other fields complete the shape of a layout event.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
});

/**
 * Sends exactly one layout event to each of the two views and one scroll event, even for offset 0,
 * which the handler counts further down rely on.
 */
function measure(visibleHeight: number, contentHeight: number, offset = 0) {
  fireEvent(screen.getByTestId('fadingScrollView'), 'layout', layout(visibleHeight));
  fireEvent(screen.getByTestId('fadingScrollViewContent'), 'layout', layout(contentHeight));
  fireEvent.scroll(screen.getByTestId('fadingScrollView'), {
    nativeEvent: { contentOffset: { x: 0, y: offset } },
  });
}

// The gradient as the component asked for it, before the library turns it into native values.
const gradient = (testID: string) =>
  screen.UNSAFE_getAllByType(LinearGradient).find((mask) => mask.props.testID === testID);

/**
 * The ids are listed top first, so results have a fixed order and an empty array means no mask.
 */
const masks = () =>
  ['scrollGradientAbove', 'scrollGradientBelow'].filter((id) => screen.queryByTestId(id));

describe('FadingScrollView', () => {
  // Also puts back a replaced platform, which would otherwise turn the later cases into Android
  // ones.
  afterEach(() => jest.restoreAllMocks());

  // The columns are the case, the masks expected, the visible height, the content height and the
  // offset. With 200 of 500 visible, scrolling ends at 300. At 299.4 the lower edge is at 499.4,
  // which rounds up to 500 and so counts as the end.
  it.each<[string, string[], number, number, number]>([
    ['content shorter than the view', [], 200, 150, 0],
    ['content as tall as the view', [], 200, 200, 0],
    ['the start of longer content', ['scrollGradientBelow'], 200, 500, 0],
    ['the middle of longer content', ['scrollGradientAbove', 'scrollGradientBelow'], 200, 500, 120],
    ['the very end', ['scrollGradientAbove'], 200, 500, 300],
    ['within a rounding of the end', ['scrollGradientAbove'], 200, 500, 299.4],
  ])('at %s shows %j', (_case, shown, visibleHeight, contentHeight, offset) => {
    render(
      <FadingScrollView>
        <Text>Long text</Text>
      </FadingScrollView>,
    );
    measure(visibleHeight, contentHeight, offset);
    expect(masks()).toEqual(shown);
  });

  it('blends between the background colour with alpha FF and alpha 00', () => {
    render(<FadingScrollView backgroundColor="#FFE2CD" />);
    measure(200, 500, 120);
    expect(gradient('scrollGradientAbove')?.props).toMatchObject({
      colors: ['#FFE2CDFF', '#FFE2CD00'],
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 0.3 },
    });
    // Mirrors the top mask: clear down to 70% of the height, then opaque at the bottom edge.
    expect(gradient('scrollGradientBelow')?.props).toMatchObject({
      colors: ['#FFE2CD00', '#FFE2CDFF'],
      start: { x: 0.5, y: 0.7 },
      end: { x: 0.5, y: 1 },
    });
  });

  it('ends the top mask and starts the bottom one at the left edge off iOS', () => {
    // The platform is read on each render, so replacing it before `render` is enough.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<FadingScrollView />);
    measure(200, 500, 120);
    expect(gradient('scrollGradientAbove')?.props).toMatchObject({
      start: { x: 0.5, y: 0 },
      end: { x: 0, y: 0.3 },
    });
    expect(gradient('scrollGradientBelow')?.props).toMatchObject({
      start: { x: 0, y: 0.7 },
      end: { x: 0.5, y: 1 },
    });
  });

  it('fades into white by default, over the content and letting touches through', () => {
    render(<FadingScrollView />);
    measure(200, 500);
    // The strings are compared exactly: the default colour is in lower case and the appended alpha
    // digits are in upper case.
    expect(gradient('scrollGradientBelow')?.props.colors).toEqual(['#ffffff00', '#ffffffFF']);
    expect(screen.getByTestId('scrollGradientBelow')).toHaveStyle({
      position: 'absolute',
      zIndex: 80,
      pointerEvents: 'none',
    });
  });

  it('throttles scroll events to 200 ms unless told otherwise', () => {
    const { rerender } = render(<FadingScrollView />);
    expect(screen.getByTestId('fadingScrollView').props.scrollEventThrottle).toBe(200);
    rerender(<FadingScrollView scrollEventThrottle={16} />);
    expect(screen.getByTestId('fadingScrollView').props.scrollEventThrottle).toBe(16);
  });

  it('passes other props to the scroll view and still calls the caller’s handlers', () => {
    const onScroll = jest.fn();
    const onLayout = jest.fn();
    render(
      <FadingScrollView
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        onLayout={onLayout}
      />,
    );
    measure(200, 500, 40);
    expect(screen.getByTestId('fadingScrollView').props.keyboardShouldPersistTaps).toBe('handled');
    // `measure` fires two layout events, but the one for the inner content stays internal, so the
    // caller hears one.
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});
