/*
 * Checks the size handed to the underlying drawing and that other props reach it unchanged.
 */
import { render, screen } from '@testing-library/react-native';

import { Logo } from '../icons';
import { LogoIcon } from './LogoIcon';

describe('LogoIcon', () => {
  it.each([
    [undefined, 100, 153.59],
    [40, 40, 61.44],
  ])('at width %s draws the logo %i wide and about %d high', (width, drawnWidth, height) => {
    render(<LogoIcon width={width} />);
    const logo = screen.UNSAFE_getByType(Logo);
    expect(logo.props.width).toBe(drawnWidth);
    // One decimal place tolerates a difference below 0.05: 100 ÷ 0.65109 is about 153.589, against
    // the expected 153.59.
    expect(logo.props.height).toBeCloseTo(height, 1);
  });

  it('passes its other props to the drawing', () => {
    render(<LogoIcon color="#FFFFFF" testID="logo" />);
    expect(screen.UNSAFE_getByType(Logo).props).toMatchObject({ color: '#FFFFFF', testID: 'logo' });
  });
});
