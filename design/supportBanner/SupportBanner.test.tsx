/*
 * Drives the whole banner through presses, layout events and a fake clock, and reads the outcome
 * from the rendered tree. The test renderer does no layout, so the strip has no measured size
 * until a test fires its layout event, and until then there is no panel to unfold. Most tests
 * therefore keep one order: set the reduce-motion answer, render, lay out the strip, press, then
 * advance the clock. With the default 700-point frame and 60-point strip, the open panel is 640
 * high.
 */
import { MaterialIcons } from '../icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Linking, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { SupportBanner, type SupportBannerProps } from './SupportBanner';
import { SupportBannerButtonContent } from './SupportBannerButtonContent';

const STRIP_LABEL = 'Expand urgent help information';
const STRIP_LAYOUT = { x: 0, y: 0, width: 375, height: 60 };

const strip = () => screen.getByRole('button', { name: STRIP_LABEL });
const closeButton = () => screen.getByRole('button', { name: 'close-support-banner' });
/**
 * Reads the strip's own state. It stays true while the panel folds and turns false only once the
 * height has reached 0.
 */
const isExpanded = () => strip().props.accessibilityState?.expanded === true;
/**
 * A query rather than a get, so that tests can assert absence. The container is also drawn while
 * folded, at height 0, so its presence alone does not mean that the panel is open.
 */
const container = () => screen.queryByTestId('urgentSupportBannerContent');
const panelHeight = () =>
  StyleSheet.flatten(screen.getByTestId('urgentSupportBannerContent').props.style).height;
/** The host view of the panel inside the animated container: the one carrying the expanded state. */
const panel = () => {
  // Composite elements pass the same prop down, so the string type keeps host views only. The
  // search visits parents before children, which makes the first match the panel and not something
  // inside it.
  const [view] = screen
    .getByTestId('urgentSupportBannerContent')
    .findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityState !== undefined,
    );
  if (!view) throw new Error('No panel is drawn');
  return view;
};
const panelOpacity = () => StyleSheet.flatten(panel().props.style).opacity;
/**
 * The icon font draws a glyph as a text character, so turning its code point into a string lets
 * the tests match icons as text content.
 */
const glyph = (name: keyof typeof MaterialIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The strip's bottom edge (y plus height) becomes the panel's top, and its width sets the panel's
 * width and padding.
 */
function layOutStrip(layout = STRIP_LAYOUT) {
  fireEvent(strip(), 'layout', { nativeEvent: { layout } });
}

/** Renders the banner in a 700-point frame and waits for the reduce-motion answer. */
async function renderBanner(props: SupportBannerProps = {}) {
  const view = render(
    <View>
      <SupportBanner parentHeight={700} {...props} />
    </View>,
  );
  // An empty async act lets the mocked promise resolve and its state update land. Without it the
  // first press would run as if the system had not answered yet, which means animated.
  await act(async () => undefined);
  return view;
}

/**
 * Call it before rendering, since the setting is asked for by the mounted banner. The spy is
 * returned so that a test can check whether the system was asked at all.
 */
function reduceMotion(enabled: boolean) {
  return jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(enabled);
}

describe('SupportBanner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  describe('strip', () => {
    it('reads "Hours of Operation" and names what it does', async () => {
      reduceMotion(false);
      await renderBanner();
      expect(strip()).toHaveTextContent(/Hours of Operation/);
      expect(strip().props.accessibilityHint).toBe(
        'Provides information on how to receive support right away',
      );
      expect(screen.getByTestId('urgentSupportBannerInvite')).toBeOnTheScreen();
    });

    it.each([
      [false, 'chevron-right', 'keyboard-arrow-up'],
      [true, 'keyboard-arrow-up', 'chevron-right'],
    ] as const)('with the overlay shown: %p, shows the glyph %s', async (open, shown, hidden) => {
      // With reduced motion the press takes effect at once, so the glyph can be checked without
      // advancing the clock.
      reduceMotion(true);
      await renderBanner();
      layOutStrip();
      if (open) fireEvent.press(strip());
      expect(strip()).toHaveTextContent(new RegExp(glyph(shown)));
      expect(strip()).not.toHaveTextContent(new RegExp(glyph(hidden)));
    });
  });

  describe('strip look', () => {
    it('sits on the urgent-support colour', async () => {
      reduceMotion(true);
      await renderBanner();
      expect(strip()).toHaveStyle({ backgroundColor: colors.urgentSupportBackground });
    });

    it.each([
      [false, 1],
      [true, 0.2],
    ])('dims its content while held down: %p → opacity %p', (pressed, opacity) => {
      render(<SupportBannerButtonContent pressed={pressed} />);
      const content = screen.getByTestId('urgentSupportBannerInvite');
      // The style sets an opacity only while pressed, so a missing value counts as fully opaque.
      expect(StyleSheet.flatten(content.props.style).opacity ?? 1).toBe(opacity);
    });
  });

  describe('geometry', () => {
    // The first two rows leave no height beneath a 60-point strip (a frame of 0, and 60 - 60 = 0).
    // The third leaves 640 points of height but no width. In each case the press must not mark the
    // strip as expanded either, or it would announce a panel that is not there.
    it.each([
      ['the frame is not laid out', 0, STRIP_LAYOUT],
      ['the strip fills the frame', 60, STRIP_LAYOUT],
      ['the strip has no width yet', 700, { ...STRIP_LAYOUT, width: 0 }],
    ])('draws only the strip while %s', async (_case, parentHeight, layout) => {
      reduceMotion(true);
      await renderBanner({ parentHeight });
      layOutStrip(layout);
      fireEvent.press(strip());
      expect(container()).toBeNull();
      expect(isExpanded()).toBe(false);
    });

    it('draws only the strip before the strip is laid out', async () => {
      reduceMotion(true);
      await renderBanner();
      expect(container()).toBeNull();
    });

    it('covers the frame from the strip’s bottom edge to the frame’s bottom', async () => {
      reduceMotion(true);
      await renderBanner();
      layOutStrip({ x: 0, y: 0, width: 375, height: 60 });
      fireEvent.press(strip());
      expect(screen.getByTestId('urgentSupportBannerContent')).toHaveStyle({
        position: 'absolute',
        top: 60,
        width: 375,
        height: 640,
        overflow: 'hidden',
      });
      expect(panel().props.accessibilityState).toEqual({ expanded: true });
      // A tenth of the 375-point width is 37.5, and taking off OVERLAY_PADDING (10) leaves 27.5.
      expect(panel()).toHaveStyle({ backgroundColor: colors.accentBackground, padding: 27.5 });
    });

    it('places the close button a quarter of the panel’s inner padding from its corner', async () => {
      reduceMotion(true);
      await renderBanner();
      layOutStrip();
      fireEvent.press(strip());
      // The inner padding is 27.5 at this width, and 27.5 / 4 = 6.875. The same figure serves as
      // both offsets and as the padding around the glyph.
      expect(closeButton()).toHaveStyle({ top: 6.875, right: 6.875, padding: 6.875 });
    });
  });

  describe('tapping, animated', () => {
    beforeEach(() => reduceMotion(false));

    it('unfolds the panel over 400 ms', async () => {
      await renderBanner();
      layOutStrip();
      fireEvent.press(strip());
      expect(isExpanded()).toBe(true);
      // No time has passed since the press, so the animation stands at its start, although the
      // strip already reports itself as expanded.
      expect(panelHeight()).toBe(0);
      expect(panelOpacity()).toBe(0);
      advance(200);
      expect(panelHeight()).toBeGreaterThan(0);
      expect(panelHeight()).toBeLessThan(640);
      advance(200);
      expect(panelHeight()).toBe(640);
    });

    // The strip and the close button share one toggle handler, so both must fold the panel in the
    // same way.
    it.each([
      ['strip', strip],
      ['close button', closeButton],
    ])('folds the open panel on a tap on the %s, then stops drawing it', async (_case, target) => {
      await renderBanner();
      layOutStrip();
      fireEvent.press(strip());
      advance(400);
      fireEvent.press(target());
      advance(200);
      // Halfway through the 400 ms fold the strip still counts as expanded; the next 200 ms
      // complete it.
      expect(isExpanded()).toBe(true);
      advance(200);
      expect(panelHeight()).toBe(0);
      expect(isExpanded()).toBe(false);
      // The overlay is told that it is closed only when the fold has ended, and its fade-out
      // starts from there. Another 400 ms covers that fade, after which the close button is gone.
      advance(400);
      expect(screen.queryByRole('button', { name: 'close-support-banner' })).toBeNull();
    });

    it('folds again from where it is on a tap during folding', async () => {
      await renderBanner();
      layOutStrip();
      fireEvent.press(strip());
      advance(400);
      fireEvent.press(strip());
      advance(200);
      const halfway = panelHeight();
      // A tap in the middle of folding does not reopen the panel; the height keeps shrinking from
      // where it was. The steps of 100 and 300 ms after this tap add up to one full animation.
      fireEvent.press(strip());
      advance(100);
      expect(panelHeight()).toBeLessThan(halfway);
      expect(isExpanded()).toBe(true);
      advance(300);
      expect(panelHeight()).toBe(0);
      expect(isExpanded()).toBe(false);
    });

    it('folds a panel that is still unfolding', async () => {
      await renderBanner();
      layOutStrip();
      fireEvent.press(strip());
      advance(200);
      // Halfway through unfolding the panel already counts as open, so this tap folds it rather
      // than letting it finish.
      fireEvent.press(strip());
      advance(400);
      expect(panelHeight()).toBe(0);
      expect(isExpanded()).toBe(false);
    });
  });

  describe('reduce motion', () => {
    // Null leaves the choice to the system, while true disables animation even though the system
    // answers false. The clock is never advanced here, so each change must be complete as soon as
    // the press returns.
    it.each<[string, boolean, boolean | null]>([
      ['the system asks for reduced motion', true, null],
      ['animation is disabled explicitly', false, true],
    ])('shows and hides the panel at once when %s', async (_case, system, disableAnimation) => {
      reduceMotion(system);
      await renderBanner({ disableAnimation });
      layOutStrip();
      fireEvent.press(strip());
      expect(panelHeight()).toBe(640);
      expect(panelOpacity()).toBe(1);
      fireEvent.press(closeButton());
      expect(panelHeight()).toBe(0);
      expect(isExpanded()).toBe(false);
      expect(screen.queryByRole('button', { name: 'close-support-banner' })).toBeNull();
    });

    // Either explicit value settles the matter alone, which makes the system's answer irrelevant.
    it.each([true, false])(
      'does not ask the system when disableAnimation is %p',
      async (disableAnimation) => {
        const asked = reduceMotion(true);
        await renderBanner({ disableAnimation });
        expect(asked).not.toHaveBeenCalled();
      },
    );

    it('animates when animation is enabled explicitly, whatever the system says', async () => {
      reduceMotion(true);
      await renderBanner({ disableAnimation: false });
      layOutStrip();
      fireEvent.press(strip());
      // A height of 0 right after the press shows that the panel is animating; without animation
      // it would be 640 already.
      expect(panelHeight()).toBe(0);
      advance(400);
      expect(panelHeight()).toBe(640);
    });

    it('animates while the system has not answered', async () => {
      // This promise never settles, which holds the banner in the state before any answer.
      jest
        .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
        .mockReturnValue(new Promise(() => undefined));
      await renderBanner();
      layOutStrip();
      fireEvent.press(strip());
      expect(panelHeight()).toBe(0);
    });
  });

  describe('opening by itself', () => {
    beforeEach(() => reduceMotion(false));

    // Only a whole number above 0 opens the panel, so zero, null, a negative and a fraction are
    // all refused. The container is still drawn afterwards, because the layout is valid, but its
    // height stays 0.
    it.each([0, null, -3, 2.5])(
      'never opens by itself for %p seconds',
      async (initOpenDuration) => {
        await renderBanner({ initOpenDuration });
        layOutStrip();
        advance(10000);
        expect(isExpanded()).toBe(false);
        expect(container()).not.toBeNull();
        expect(panelHeight()).toBe(0);
      },
    );

    // The seven seconds count from the layout, not from the render, since nothing can open before
    // the strip is measured. Opening skips both the unfolding and the fade even though animation
    // is on; only the folding is animated.
    it('waits for the layout, shows the panel fully open at once, and folds it after 7 s', async () => {
      await renderBanner({ initOpenDuration: 7 });
      expect(isExpanded()).toBe(false);
      layOutStrip();
      expect(isExpanded()).toBe(true);
      expect(panelHeight()).toBe(640);
      expect(panelOpacity()).toBe(1);
      advance(6999);
      expect(panelHeight()).toBe(640);
      // This millisecond completes the 7000 and starts the fold. It has a step of its own so that
      // the fold is under way before its two halves of 200 ms are counted.
      advance(1);
      advance(200);
      expect(panelHeight()).toBeLessThan(640);
      advance(200);
      expect(panelHeight()).toBe(0);
      expect(isExpanded()).toBe(false);
    });

    it('does not open again on a later render', async () => {
      const { rerender } = await renderBanner({ initOpenDuration: 7 });
      layOutStrip();
      // Seven seconds open plus 400 ms of folding, so the panel is folded again before the banner
      // is rendered anew.
      advance(7400);
      rerender(
        <View>
          <SupportBanner parentHeight={700} initOpenDuration={7} />
        </View>,
      );
      layOutStrip();
      advance(8000);
      expect(isExpanded()).toBe(false);
    });
  });

  describe('help text', () => {
    // Reduced motion puts the panel at its full height on the press, so the text can be read
    // straight away.
    beforeEach(() => reduceMotion(true));

    it('gives the hours and where to turn in a crisis or an emergency', async () => {
      await renderBanner();
      layOutStrip();
      fireEvent.press(strip());
      expect(
        screen.getByText(
          'Mirtane business hours are 9a - 6p. Messages and calls received outside of those hours will be returned during the next business day.',
        ),
      ).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Emergencies: If this is a medical emergency, call 911 or go to the nearest emergency room.',
        ),
      ).toBeOnTheScreen();
    });

    it('opens the app’s Help screen link from "Help"', async () => {
      // The spy replaces the system call, so the link's target can be checked without leaving the
      // test.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await renderBanner();
      layOutStrip();
      fireEvent.press(strip());
      fireEvent.press(screen.getByRole('link', { name: 'Help' }));
      expect(openURL).toHaveBeenCalledWith('mirtane://Help');
    });
  });
});
