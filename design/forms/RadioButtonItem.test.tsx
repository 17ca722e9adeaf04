/*
 * Renders the radio row and checks what a press hands out, what accessibility services are told,
 * and when the extra text appears. The kebab-case helper is tested on its own at the end, since
 * the test ids of the extra text are built with it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { colors } from '../theme';
import { RadioButtonItem, toKebabCase } from './RadioButtonItem';

// Only isLoaded is replaced, so icons render as if their font were ready; the rest of expo-font
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('RadioButtonItem', () => {
  // Every falsy value falls back to the label, so 0, false and an empty text all arrive as
  // "Never".
  it.each([
    ['a value', 'weekly', 'weekly'],
    ['the number 0', 0, 'Never'],
    ['false', false, 'Never'],
    ['an empty text', '', 'Never'],
    ['no value', undefined, 'Never'],
  ])('with %s hands %j to toggleSelected once', (_case, value, expected) => {
    const toggleSelected = jest.fn();
    render(<RadioButtonItem label="Never" value={value} toggleSelected={toggleSelected} />);
    fireEvent.press(screen.getByRole('button', { name: 'Never' }));
    expect(toggleSelected).toHaveBeenCalledTimes(1);
    expect(toggleSelected).toHaveBeenCalledWith(expected);
  });

  it('announces its selected state', () => {
    render(<RadioButtonItem label="Yes" selected toggleSelected={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Yes' })).toBeSelected();
  });

  it('shows the selected text with an id made of its label', () => {
    render(
      <RadioButtonItem
        label="Yes, I agree"
        selected
        selectedText="We will call you."
        toggleSelected={jest.fn()}
      />,
    );
    expect(screen.getByTestId('yes-i-agree-description')).toHaveTextContent('We will call you.');
  });

  // Label and accessibility label differ here, which shows that both the button's name and the id
  // follow the latter.
  it('takes the id of the selected text from the accessibility label', () => {
    render(
      <RadioButtonItem
        label="Yes"
        accessibilityLabel="Consent Given"
        selected
        selectedText="Thanks"
        toggleSelected={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Consent Given' })).toBeOnTheScreen();
    expect(screen.getByTestId('consent-given-description')).toBeOnTheScreen();
  });

  it('hides the selected text while not selected', () => {
    render(<RadioButtonItem label="Yes" selectedText="Thanks" toggleSelected={jest.fn()} />);
    expect(screen.queryByText('Thanks')).toBeNull();
  });

  // The row is unselected, so the icon is looked up by its unchecked name. With an error, icon and
  // label share one colour; without it they differ.
  it.each([
    [false, colors.formIcon, colors.bodyText],
    [true, colors.highlight, colors.highlight],
  ])('with error %s draws the icon in %s and the label in %s', (error, icon, label) => {
    render(<RadioButtonItem label="No" error={error} toggleSelected={jest.fn()} />);
    const row = screen.getByRole('button', { name: 'No' });
    expect(within(row).getByText('No')).toHaveStyle({ color: label });
    expect(screen.UNSAFE_getByProps({ name: 'radio-button-unchecked' }).props.color).toBe(icon);
  });
});

describe('toKebabCase', () => {
  // The cases cover punctuation, repeated and outer blanks, camel-case borders, and a digit
  // followed by a trailing mark.
  it.each([
    ['Yes, I agree', 'yes-i-agree'],
    ['  Two   words ', 'two-words'],
    ['camelCaseLabel', 'camel-case-label'],
    ['Over 18?', 'over-18'],
  ])('%j becomes %j', (text, expected) => {
    expect(toKebabCase(text)).toBe(expected);
  });
});
