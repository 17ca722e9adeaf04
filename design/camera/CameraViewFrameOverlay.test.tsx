/*
 * Renders the overlay and checks the sizes and colours of its five host views. Both tests use a
 * 330 by 330 preview and read the views through `parts`, which relies on their drawing order.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '../theme';
import { AspectRatio } from './aspectRatio';
import { CameraViewFrameOverlay } from './CameraViewFrameOverlay';

/** The overlay's host views, in drawing order: band, row (band, frame, band), band. */
function parts() {
  // Descends through component wrappers until it meets host views, whose type is a string, and
  // skips text. Wrapping a band in another host view would change what `parts` returns.
  const hostChildren = (node: ReactTestInstance): ReactTestInstance[] =>
    node.children.flatMap((child) => {
      if (typeof child === 'string') return [];
      return typeof child.type === 'string' ? [child] : hostChildren(child);
    });
  const [top, row, bottom] = hostChildren(screen.getByTestId('camera-view-frame'));
  const [left, frame, right] = hostChildren(row!);
  return { top: top!, bottom: bottom!, left: left!, frame: frame!, right: right! };
}

describe('CameraViewFrameOverlay', () => {
  it('centres a clear 8:5 frame of 300 by 187.5 in a square preview of 330', () => {
    render(
      <CameraViewFrameOverlay
        frameDimensions={{ width: 330, height: 330 }}
        overlayOptions={{ aspectRatio: AspectRatio.IdCard }}
      />,
    );
    // The padding of 15 on both sides leaves 300, and 300 / 1.6 = 187.5.
    const { top, bottom, left, right, frame } = parts();
    expect(frame).toHaveStyle({
      width: 300,
      height: 187.5,
      borderWidth: 2,
      borderColor: colors.white,
    });
    expect(frame).not.toHaveStyle({ backgroundColor: '#00000077' });
    // Equal flex shares centre the frame: 71.25 above and below, 15 left and right.
    for (const band of [top, bottom, left, right]) {
      expect(band).toHaveStyle({ flex: 1, backgroundColor: '#00000077' });
    }
  });

  it('takes the caller options over its defaults', () => {
    render(
      <CameraViewFrameOverlay
        frameDimensions={{ width: 330, height: 330 }}
        overlayOptions={{
          frameBorderWidth: 4,
          frameBorderColor: '#FF0000',
          overlayColor: '#112233',
        }}
      />,
    );
    // No ratio is given here, so the default 1:1 makes the frame 300 by 300.
    const { top, frame } = parts();
    expect(frame).toHaveStyle({ width: 300, height: 300, borderWidth: 4, borderColor: '#FF0000' });
    expect(top).toHaveStyle({ backgroundColor: '#112233' });
  });
});
