/*
 * Checks the text field's contract with its caller: changes are handed out, and error, disabled
 * state and caller styles show on the input. The last two cases cover the keyboard bar, which only
 * a multi-line field gets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { colors } from '../theme';
import { TextInput } from './TextInput';

describe('TextInput', () => {
  it('hands every change to the caller', () => {
    const onChangeText = jest.fn();
    render(<TextInput placeholder="First name" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('First name'), 'Pat');
    expect(onChangeText).toHaveBeenCalledWith('Pat');
  });

  it('shows the error message below a highlighted field', () => {
    render(<TextInput placeholder="Zip code" value="1" errorMessage="Zip code is required." />);
    expect(screen.getByText('Zip code is required.')).toHaveStyle({ color: colors.highlight });
    expect(screen.getByPlaceholderText('Zip code')).toHaveStyle({
      borderWidth: 2,
      borderColor: colors.highlight,
    });
  });

  // An empty message must count as no error, so the highlighted border is absent for both values.
  it.each([undefined, ''])('shows no error for %j', (errorMessage) => {
    render(<TextInput placeholder="Zip code" value="1" errorMessage={errorMessage} />);
    expect(screen.getByPlaceholderText('Zip code')).not.toHaveStyle({ borderWidth: 2 });
  });

  it('is not editable while disabled', () => {
    render(<TextInput placeholder="Email" value="pat@example.com" isDisabled />);
    const input = screen.getByPlaceholderText('Email');
    expect(input).toHaveProp('editable', false);
    expect(input).toBeDisabled();
    expect(input).toHaveStyle({ backgroundColor: colors.inputDisabledBackground });
  });

  // Height comes from the caller while the radius remains the field's own, so the styles are
  // merged, not replaced.
  it('applies the caller style over its own', () => {
    render(<TextInput placeholder="Notes" value="" style={{ height: 120 }} />);
    expect(screen.getByPlaceholderText('Notes')).toHaveStyle({ height: 120, borderRadius: 12 });
  });

  it('gives a multi-line field the "Done" bar, which closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<TextInput placeholder="Notes" value="" multiline />);
    // The input must name the bar's ID, because iOS uses it to attach the bar to the keyboard.
    expect(screen.getByPlaceholderText('Notes')).toHaveProp('inputAccessoryViewID', 'text-input');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(dismiss).toHaveBeenCalled();
    // Puts the real function back, so that later tests don't run with the spy.
    dismiss.mockRestore();
  });

  it('gives a one-line field no "Done" bar', () => {
    render(<TextInput placeholder="Name" value="" />);
    // The query form returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });
});
