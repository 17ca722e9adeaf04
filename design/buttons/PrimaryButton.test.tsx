/*
 * Checks the filled button in its normal and error modes. In error mode the component returns the
 * message and the button as siblings without a wrapper, so the tests read the root of the rendered
 * tree to see which comes first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { PrimaryButton } from './PrimaryButton';

/**
 * Must match the component's default word for word, since the queries below look for the exact
 * text.
 */
const DEFAULT_MESSAGE = 'An unexpected error has occured. Please try again, or come back later.';

// The order in which the message and the button sit among their parent's children.
function siblingOrder(): string[] {
  const tree = screen.toJSON();
  // Two root elements make toJSON return an array; a single root is wrapped so that both cases
  // read alike.
  const nodes = (Array.isArray(tree) ? tree : [tree]) as ReactTestRendererJSON[];
  // A root that is not a button is counted as the message, which holds while the component renders
  // just these two.
  return nodes.map((node) => (node.props.accessibilityRole === 'button' ? 'button' : 'message'));
}

describe('PrimaryButton', () => {
  it('is a filled button in capitals with the caller style over its own', () => {
    render(<PrimaryButton label="Next" style={{ marginTop: 40 }} />);
    // marginTop comes from the caller and the rest from the component, so both must survive the
    // merge.
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({
      backgroundColor: '#696158',
      borderRadius: 12,
      minWidth: 150,
      maxWidth: 260,
      marginTop: 40,
    });
    expect(screen.getByText('Next')).toHaveStyle({
      color: '#FFFFFF',
      fontSize: 16,
      letterSpacing: 1.12,
      textTransform: 'uppercase',
    });
    expect(screen.queryByText(DEFAULT_MESSAGE)).not.toBeOnTheScreen();
  });

  describe('in error mode', () => {
    it('becomes a retry button with the default message above it', () => {
      render(<PrimaryButton label="Next" showError />);
      const button = screen.getByRole('button', { name: 'retry?' });
      // The error colour stands after the normal background in the style list and so wins.
      expect(button).toHaveStyle({ backgroundColor: '#A45014' });
      expect(screen.getByText('retry?')).toHaveStyle({ textTransform: 'uppercase' });
      expect(screen.getByText(DEFAULT_MESSAGE)).toHaveStyle({
        color: '#A45014',
        fontSize: 12,
        minWidth: 150,
        marginBottom: 10,
      });
      // errorPosition is left out here, so this covers the default, above.
      expect(siblingOrder()).toEqual(['message', 'button']);
    });

    it.each([
      ['above', ['message', 'button']],
      ['below', ['button', 'message']],
    ] as const)('puts the message %s the button', (errorPosition, order) => {
      render(<PrimaryButton label="Next" showError errorPosition={errorPosition} />);
      expect(siblingOrder()).toEqual(order);
    });

    it('takes the error label and message it is given', () => {
      render(
        <PrimaryButton
          label="Next"
          showError
          errorLabel="Try again"
          errorMessage="Could not save your answers."
        />,
      );
      expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
      expect(screen.getByText('Could not save your answers.')).toBeOnTheScreen();
    });

    it('applies the error style instead of the caller style', () => {
      render(
        <PrimaryButton
          label="Next"
          showError
          style={{ marginTop: 40 }}
          errorStyle={{ marginTop: 12 }}
        />,
      );
      const button = screen.getByRole('button', { name: 'retry?' });
      expect(button).toHaveStyle({ marginTop: 12, backgroundColor: '#A45014' });
      // In error mode `style` is dropped, not merged beneath errorStyle, so its margin must be
      // gone.
      expect(button).not.toHaveStyle({ marginTop: 40 });
    });

    it('still calls onPress to retry', () => {
      const onPress = jest.fn();
      render(<PrimaryButton label="Next" showError onPress={onPress} />);
      fireEvent.press(screen.getByRole('button', { name: 'retry?' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});
