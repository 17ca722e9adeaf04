/*
 * Checks the spinner's defaults and that a caller can replace each of them.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../theme';
import { ActivityIndicator } from './ActivityIndicator';

describe('ActivityIndicator', () => {
  it('is small and brand blue by default', () => {
    render(<ActivityIndicator />);
    const spinner = screen.getByTestId('ActivityIndicator');
    expect(spinner).toHaveProp('size', 'small');
    // The hex is written out instead of read from the theme, so a changed headline colour fails
    // here as well as in the colour tests.
    expect(spinner).toHaveProp('color', '#003057');
  });

  it('takes the caller size, colour and test id', () => {
    render(<ActivityIndicator size="large" color={colors.white} testID="saving" />);
    const spinner = screen.getByTestId('saving');
    expect(spinner).toHaveProp('size', 'large');
    expect(spinner).toHaveProp('color', '#FFFFFF');
  });
});
