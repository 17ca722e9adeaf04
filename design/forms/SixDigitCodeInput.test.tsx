/*
 * Checks that whatever text is typed or pasted, the caller receives only its digits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SixDigitCodeInput } from './SixDigitCodeInput';

describe('SixDigitCodeInput', () => {
  it.each([
    ['a typed code', '482913', '482913'],
    ['a pasted code with a blank', '482 913', '482913'],
    ['a longer paste', 'Your code: 4829135', '482913'],
    ['letters only', 'abc', ''],
  ])('hands on the digits of %s', (_what, text, digits) => {
    const onChange = jest.fn();
    render(
      <SixDigitCodeInput look="form" value="" onChange={onChange} accessibilityLabel="Passcode" />,
    );
    fireEvent.changeText(screen.getByLabelText('Passcode'), text);
    expect(onChange).toHaveBeenCalledWith(digits);
  });
});
