/*
 * Checks through the `buttons` object that the three styled buttons treat disabled alike, and
 * covers the tertiary label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buttons } from './index';

// Icons draw their glyph only once their font counts as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('buttons', () => {
  // Of the three, the primary button alone has a six-digit background and so gains the 40 suffix;
  // the other two stay transparent.
  it.each([
    ['PrimaryButton', '#69615840'],
    ['SecondaryButton', 'transparent'],
    ['TertiaryButton', 'transparent'],
  ] as const)('a disabled %s shows %s and ignores presses', (member, background) => {
    const Member = buttons[member];
    const onPress = jest.fn();
    render(<Member label="Done" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Done' });
    expect(button).toHaveStyle({ backgroundColor: background });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('gives the tertiary label the link colour in bold at body size', () => {
    render(<buttons.TertiaryButton label="Not now" textStyle={{ letterSpacing: 1 }} />);
    // TertiaryButton's own label style names no fontSize; the 16 comes from the shared text styles
    // beneath it.
    expect(screen.getByText('Not now')).toHaveStyle({
      color: '#466C8A',
      fontSize: 16,
      letterSpacing: 1,
    });
  });
});
