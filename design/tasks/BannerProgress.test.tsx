/*
 * Renders the bar alone and checks when it draws nothing and how wide its filled part is,
 * including a fraction above 1.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BannerProgress } from './BannerProgress';

/**
 * The filled part is the bar's first child. Its style is an array, so it is flattened before the
 * width can be read.
 */
const filledWidth = () => {
  const filled = screen.getByTestId('banner-progress').children[0] as ReactTestInstance;
  return StyleSheet.flatten(filled.props.style).width;
};

describe('BannerProgress', () => {
  // The cast gets undefined past the required number type, as an untyped caller could.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, undefined as unknown as number])(
    'draws nothing for %p',
    (progress) => {
      render(<BannerProgress progress={progress} />);
      expect(screen.queryByTestId('banner-progress')).toBeNull();
    },
  );

  it.each([
    [0, '0%'],
    [0.5, '50%'],
    [1, '100%'],
    [1.2, '100%'],
  ])('fills %p of the bar as %s', (progress, width) => {
    render(<BannerProgress progress={progress} />);
    expect(filledWidth()).toBe(width);
    expect(screen.getByRole('progressbar')).toHaveStyle({ height: 5 });
  });
});
