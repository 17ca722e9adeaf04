/*
 * Checks the drawer through what it renders and through the animations it requests. The test
 * renderer computes no layout, so a test that needs a height sends the layout event by hand; the
 * drawer stores that height and its effect starts a new slide toward it. The slide tests spy on
 * `Animated.timing` and read the configuration of the latest call, while the other tests look at
 * roles, test IDs and props. A drawer that is down stays in the tree but is hidden from
 * accessibility, which decides how each query has to find it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Easing, Text } from 'react-native';

import { InfoDrawer } from './InfoDrawer';

/**
 * A drawer that is down is hidden from accessibility and ordinary queries skip it, so the lookup
 * has to ask for hidden elements too.
 */
const drawer = () => screen.getByTestId('info-drawer', { includeHiddenElements: true });
/**
 * Of this event the drawer reads only the height, which becomes the distance it slides when it
 * goes down.
 */
const layOut = (height: number) =>
  fireEvent(drawer(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
/**
 * Reads the first transform entry, so `translateY` has to stay first in the drawer's transform
 * list.
 */
const offsetOf = () => drawer().props.style.transform[0].translateY as number;

describe('InfoDrawer', () => {
  describe('layout', () => {
    it('has no header row and no buttons with neither title, close glyph nor button titles', () => {
      render(
        <InfoDrawer showDrawer>
          <Text>Body</Text>
        </InfoDrawer>,
      );
      expect(screen.getByText('Body')).toBeOnTheScreen();
      expect(screen.queryByRole('header')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
      expect(screen.queryByTestId('info-drawer-action-button')).toBeNull();
      expect(screen.queryByTestId('info-drawer-secondary-action-button')).toBeNull();
    });

    it('shows the title and a close glyph that calls onTapClose', () => {
      const onTapClose = jest.fn();
      render(<InfoDrawer showDrawer title="Updated messaging" showClose onTapClose={onTapClose} />);
      expect(screen.getByRole('header', { name: 'Updated messaging' })).toBeOnTheScreen();
      const close = screen.getByRole('button', { name: 'Close' });
      expect(close.props.testID).toBe('close-button');
      fireEvent.press(close);
      expect(onTapClose).toHaveBeenCalledTimes(1);
    });

    it('shows each button whose title is given, calling its own handler', () => {
      const onTapActionButton = jest.fn();
      const onTapSecondaryAction = jest.fn();
      render(
        <InfoDrawer
          showDrawer
          actionButtonTitle="Got it"
          onTapActionButton={onTapActionButton}
          secondaryActionButtonTitle="Learn more"
          onTapSecondaryAction={onTapSecondaryAction}
        />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
      fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
      expect(onTapActionButton).toHaveBeenCalledTimes(1);
      expect(onTapSecondaryAction).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('info-drawer-action-button')).toHaveStyle({ width: '100%' });
      expect(screen.getByTestId('info-drawer-secondary-action-button')).toHaveStyle({
        borderColor: '#FFFFFF',
        borderWidth: 1,
      });
    });

    it('has only the main button when only its title is given', () => {
      render(<InfoDrawer showDrawer actionButtonTitle="Got it" />);
      expect(screen.getAllByRole('button')).toHaveLength(2); // the button and the outside area
      expect(screen.queryByTestId('info-drawer-secondary-action-button')).toBeNull();
    });

    // 0.5 is also the component's default, so the 0.8 row is the one that proves the prop is used.
    // In a window 800 high it would allow 640.
    it.each([0.5, 0.8])('is never taller than the window height × %d', (fraction) => {
      render(<InfoDrawer maxWindowPercentage={fraction} />);
      expect(drawer()).toHaveStyle({ maxHeight: Dimensions.get('window').height * fraction });
    });
  });

  describe('tap outside', () => {
    it('catches taps behind the drawer while it is up', () => {
      const onTapOutside = jest.fn();
      render(<InfoDrawer showDrawer onTapOutside={onTapOutside} />);
      fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
      expect(onTapOutside).toHaveBeenCalledTimes(1);
    });

    it('lets taps through while the drawer is down', () => {
      render(<InfoDrawer onTapOutside={jest.fn()} />);
      // The outside area is rendered only while `showDrawer` is true; a leftover one would cover
      // the screen and swallow its taps.
      expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    });
  });

  describe('while down', () => {
    it('keeps its controls from screen readers and touches until it is up', () => {
      const { rerender } = render(<InfoDrawer title="Update" showClose actionButtonTitle="Go" />);
      // These queries skip hidden elements, so null means hidden here, not absent: the title and
      // both controls are still rendered inside the drawer.
      expect(screen.queryByRole('button', { name: 'Go' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
      expect(screen.queryByText('Update')).toBeNull();
      expect(drawer().props).toMatchObject({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        pointerEvents: 'none',
      });

      // The same instance is rerendered, so this covers the change from down to up and not just a
      // fresh mount.
      rerender(<InfoDrawer showDrawer title="Update" showClose actionButtonTitle="Go" />);
      expect(screen.getByRole('button', { name: 'Go' })).toBeOnTheScreen();
      expect(drawer().props).toMatchObject({
        accessibilityElementsHidden: false,
        importantForAccessibility: 'auto',
        pointerEvents: 'auto',
      });
    });
  });

  describe('slide', () => {
    // The slide runs on the native animation driver, so what it is asked to do is what can be seen.
    let timing: jest.SpyInstance;
    // The spy calls through to the real `timing`. Installing it anew for each test keeps the call
    // counts and the latest call limited to that test.
    beforeEach(() => {
      timing = jest.spyOn(Animated, 'timing');
    });
    afterEach(() => timing.mockRestore());

    // `Easing.out` returns a new function at each call, so easings cannot be compared by identity.
    // Their value at 0.5 tells them apart instead: exponential ease-in gives 2^-5 = 0.03125,
    // ease-out gives 1 - 0.03125 = 0.96875.
    const lastSlide = () => {
      const config = timing.mock.calls.at(-1)?.[1] as Animated.TimingAnimationConfig;
      return { ...config, easedHalfway: config.easing?.(0.5) };
    };
    const easeIn = Easing.in(Easing.exp)(0.5);
    const easeOut = Easing.out(Easing.exp)(0.5);

    it('starts far below the screen and, once measured, slides to just out of view', () => {
      render(<InfoDrawer />);
      // Mounting has already requested a slide toward the unmeasured height 0, but the rendered
      // offset is still the starting value. The layout event then changes the stored height, and
      // the effect runs again with 300 as its target.
      expect(offsetOf()).toBe(2000);
      layOut(300);
      expect(lastSlide()).toMatchObject({
        toValue: 300,
        duration: 250,
        easedHalfway: easeIn,
        useNativeDriver: true,
      });
    });

    it('slides up in durationIn with an ease-out and back down in durationOut with an ease-in', () => {
      const { rerender } = render(<InfoDrawer />);
      // Without this height the slide down would aim at 0, the same place as the slide up.
      layOut(300);

      rerender(<InfoDrawer showDrawer />);
      expect(lastSlide()).toMatchObject({ toValue: 0, duration: 300, easedHalfway: easeOut });
      rerender(<InfoDrawer />);
      expect(lastSlide()).toMatchObject({ toValue: 300, duration: 250, easedHalfway: easeIn });
    });

    it('uses the caller’s durations and slides again when one changes', () => {
      const { rerender } = render(<InfoDrawer showDrawer durationIn={500} />);
      expect(lastSlide()).toMatchObject({ toValue: 0, duration: 500 });
      // Counted relative to the slides so far, so the check holds however many the mount needed.
      // `durationIn` is a dependency of the effect, so going from 500 to 400 requests exactly one
      // more.
      const slides = timing.mock.calls.length;
      rerender(<InfoDrawer showDrawer durationIn={400} />);
      expect(timing).toHaveBeenCalledTimes(slides + 1);
      expect(lastSlide()).toMatchObject({ toValue: 0, duration: 400 });
    });
  });
});
