/*
 * Checks the wrapper that puts the banner above a screen's content, and how it feeds the banner
 * its measured height and opening time. The frame's height starts at 0 and is known only after a
 * layout event, so tests that unfold the panel must lay out both the frame and the strip first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { logger } from '../../app/logging/logger';
import { SupportBannerFrame, type SupportBannerFrameProps } from './SupportBannerFrame';

const navigation = { navigate: jest.fn() };
const STRIP_LABEL = 'Expand urgent help information';

const strip = () => screen.getByRole('button', { name: STRIP_LABEL });

/**
 * With the banner on, the root is the frame's own view, so the first event supplies the parent
 * height and the second the strip's bottom edge. The panel gets the difference.
 */
function layOut(frameHeight: number, stripHeight = 60) {
  fireEvent(screen.root, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: frameHeight } },
  });
  fireEvent(strip(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: stripHeight } },
  });
}

async function renderFrame(props: Partial<SupportBannerFrameProps>) {
  render(
    <SupportBannerFrame navigation={navigation} {...props}>
      <Text>Screen content</Text>
    </SupportBannerFrame>,
  );
  // Lets the mocked reduce-motion promise resolve before the test goes on.
  await act(async () => undefined);
}

describe('SupportBannerFrame', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Reduced motion makes the panel open and fold at once, so the height can be read right after
    // a press.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([undefined, false])(
    'with renderBanner %p returns the children alone',
    async (renderBanner) => {
      await renderFrame({ renderBanner });
      // The root being the text itself shows that no wrapping view was added.
      expect(screen.root).toBe(screen.getByText('Screen content'));
      expect(screen.queryByRole('button', { name: STRIP_LABEL })).toBeNull();
    },
  );

  it('draws the banner above the children in a frame that fills the space', async () => {
    await renderFrame({ renderBanner: true });
    expect(screen.root).toHaveStyle({ flex: 1 });
    expect(screen.getByText('Screen content')).toBeOnTheScreen();
    expect(strip()).toBeOnTheScreen();
  });

  it.each([
    [700, 640],
    [500, 440],
  ])(
    'unfolds the panel to a %p-point frame less the strip: %p',
    async (frameHeight, panelHeight) => {
      await renderFrame({ renderBanner: true });
      layOut(frameHeight);
      fireEvent.press(strip());
      expect(screen.getByTestId('urgentSupportBannerContent')).toHaveStyle({ height: panelHeight });
    },
  );

  it('hands bannerOpenDuration to the banner', async () => {
    await renderFrame({ renderBanner: true, bannerOpenDuration: 7 });
    layOut(700);
    expect(strip().props.accessibilityState).toMatchObject({ expanded: true });
    // The fold is immediate under reduced motion, so no further 400 ms are needed after the seven
    // seconds.
    act(() => jest.advanceTimersByTime(7000));
    expect(strip().props.accessibilityState).toMatchObject({ expanded: false });
  });

  it('warns of a missing navigation object but still draws', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The cast gets the missing required prop past the type checker, leaving it to the check at
    // run time.
    render(
      <SupportBannerFrame {...({} as SupportBannerFrameProps)} renderBanner>
        <Text>Screen content</Text>
      </SupportBannerFrame>,
    );
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith(
      'Failed prop type:',
      expect.stringContaining('SupportBannerFrame: Missing prop navigation'),
    );
    expect(screen.getByText('Screen content')).toBeOnTheScreen();
  });
});
