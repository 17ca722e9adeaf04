/*
 * Renders the back button in its three situations: a stack that can go back, the first screen, and
 * a press with no handler given. It finds the control by role and name, as a screen reader would
 * announce it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BackButton } from './BackButton';

describe('BackButton', () => {
  it('shows a back control that calls onPress when the stack can go back', () => {
    const onPress = jest.fn();
    render(<BackButton canGoBack onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Back' });
    expect(button).toHaveProp('testID', 'back-button');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows nothing on the first screen of the stack', () => {
    render(<BackButton canGoBack={false} onPress={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('does nothing on a press without a handler', () => {
    render(<BackButton canGoBack />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
  });
});
