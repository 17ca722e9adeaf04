/*
 * Renders the base button and checks its label, children, icon, styles, loading state and disabled
 * state. Many queries go by role and accessible name, so they also prove what a screen reader is
 * told. Loading and disabled are tested apart and together, because the spinner by itself leaves
 * the button pressable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../text';
import { Button } from './Button';

describe('Button', () => {
  it('shows its label and names itself by it', () => {
    const onPress = jest.fn();
    render(<Button label="Continue" onPress={onPress} testID="continue" />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toHaveProp('testID', 'continue');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows children instead of the label and still announces the label', () => {
    render(
      <Button label="Open calendar">
        <Text>Calendar</Text>
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Open calendar' })).toBeOnTheScreen();
    expect(screen.getByText('Calendar')).toBeOnTheScreen();
    // The children replace the label text, which lives on as the accessible name alone.
    expect(screen.queryByText('Open calendar')).not.toBeOnTheScreen();
  });

  it('shows the icon after the content', () => {
    render(<Button label="Join" icon={<Text>icon</Text>} />);
    // Text content joins the nested texts in tree order, so this string proves that the icon comes
    // second.
    expect(screen.getByRole('button', { name: 'Join' })).toHaveTextContent('Joinicon');
  });

  it('applies the caller text style over the label style', () => {
    render(<Button label="Skip" textStyle={{ color: '#FF0000' }} />);
    // textAlign comes from the button's own label style, so this also shows that the caller's
    // style is merged in, not swapped for it.
    expect(screen.getByText('Skip')).toHaveStyle({ color: '#FF0000', textAlign: 'center' });
  });

  it('is at least 44 points high', () => {
    render(<Button label="Tap" style={{ margin: 4 }} />);
    expect(screen.getByRole('button')).toHaveStyle({ minHeight: 44, margin: 4 });
  });

  describe('while loading', () => {
    it('floats the spinner over a hidden label that keeps its place', () => {
      render(<Button label="Send" isLoading spinnerColor="#FFFFFF" />);
      const button = screen.getByRole('button', { name: 'Send' });
      expect(button).toBeBusy();
      expect(screen.getByTestId('buttonLoadingIndicator')).toHaveProp('color', '#FFFFFF');
      // Absolute position takes the spinner out of the row, so it cannot push the label aside.
      expect(screen.getByTestId('buttonLoadingIndicator')).toHaveStyle({ position: 'absolute' });
      expect(screen.getByText('Send')).toBeOnTheScreen();
      // Opacity 0 keeps the label in the tree and in the layout, which is why it is found above
      // yet not visible here.
      expect(screen.getByText('Send')).not.toBeVisible();
    });

    it('gives the spinner the default colour', () => {
      render(<Button label="Send" isLoading />);
      // Button passes an undefined colour on here, so the value comes from ActivityIndicator's own
      // default.
      expect(screen.getByTestId('buttonLoadingIndicator')).toHaveProp('color', '#003057');
    });

    it.each([
      [false, 1],
      [true, 0],
    ])('with disabled %s calls onPress %i times', (disabled, calls) => {
      const onPress = jest.fn();
      render(<Button label="Send" isLoading disabled={disabled} onPress={onPress} />);
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      // isLoading alone lets the press through; disabled is what stops it.
      expect(onPress).toHaveBeenCalledTimes(calls);
    });
  });

  it('shows no spinner when not loading', () => {
    render(<Button label="Send" />);
    expect(screen.queryByTestId('buttonLoadingIndicator')).not.toBeOnTheScreen();
    expect(screen.getByText('Send')).toBeVisible();
  });

  describe('when disabled', () => {
    it('ignores presses and says it is disabled', () => {
      const onPress = jest.fn();
      render(<Button label="Submit" disabled onPress={onPress} />);
      const button = screen.getByRole('button', { name: 'Submit' });
      expect(button).toBeDisabled();
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    });

    it.each([
      ['a six-digit colour at alpha 0x40', '#696158', '#69615840'],
      ['transparent as it is', 'transparent', 'transparent'],
    ])('fades the background: %s', (_rule, background, shown) => {
      // The suffix 40 is appended to six-digit hex colours and to nothing else: #696158 becomes
      // #69615840.
      render(<Button label="Submit" disabled style={{ backgroundColor: background }} />);
      expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: shown });
    });

    it('keeps the background when enabled', () => {
      render(<Button label="Submit" style={{ backgroundColor: '#696158' }} />);
      expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#696158' });
    });
  });
});
