/*
 * Mounts the panel on its own, without the strip, and checks that a closed panel leaves nothing in
 * the tree. The lookups for closed panels include hidden elements, so content that was merely
 * hidden from accessibility would still be found and fail the test.
 */
import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Overlay, type OverlayProps } from './Overlay';

const props: OverlayProps = {
  onClose: () => undefined,
  width: 375,
  content: <Text>Business hours</Text>,
  style: {},
};
const closeButton = () =>
  screen.queryByRole('button', { name: 'close-support-banner', includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the support panel while it is closed', () => {
  it('is read while shown, and leaves nothing to read or focus once closed', () => {
    const { rerender } = render(<Overlay {...props} visible />);
    expect(isHiddenFromAccessibility(screen.getByText('Business hours'))).toBe(false);

    rerender(<Overlay {...props} visible={false} />);
    // The fade lasts 400 ms; until it ends the panel may still be drawn, though already hidden.
    act(() => jest.advanceTimersByTime(400));
    expect(closeButton()).toBeNull();
    expect(screen.queryByText('Business hours', { includeHiddenElements: true })).toBeNull();
  });

  it('draws nothing at all until it is shown', () => {
    render(<Overlay {...props} />);
    expect(closeButton()).toBeNull();
    expect(screen.queryByText('Business hours', { includeHiddenElements: true })).toBeNull();
  });
});
