/*
 * Checks that the checkbox row passes on presses, announces its state and draws the matching icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../text';
import { CheckboxLeft } from './CheckboxLeft';

// Only `isLoaded` is replaced: each font counts as loaded, so icons need not wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('CheckboxLeft', () => {
  it('calls handlePress once for a press on its text', () => {
    const handlePress = jest.fn();
    render(
      <CheckboxLeft
        accessibilityLabel="I agree to the terms"
        handlePress={handlePress}
        rightComponent={<Text>I agree to the terms</Text>}
      />,
    );
    // The text has no handler of its own, so the press must climb to the row and arrive there
    // exactly once.
    fireEvent.press(screen.getByText('I agree to the terms'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'check-box'],
    [false, 'check-box-outline-blank'],
  ])('with selected %s is announced so and shows %s', (selected, icon) => {
    render(<CheckboxLeft selected={selected} accessibilityLabel="Text me reminders" />);
    const box = screen.getByRole('checkbox', { name: 'Text me reminders' });
    if (selected) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    // The icon has no text, role or test id to search by, so its `name` prop is used.
    expect(screen.UNSAFE_getByProps({ name: icon })).toBeTruthy();
  });

  it('does nothing on a press without a handler', () => {
    render(<CheckboxLeft accessibilityLabel="Opt in" />);
    expect(() => fireEvent.press(screen.getByRole('checkbox', { name: 'Opt in' }))).not.toThrow();
  });
});
