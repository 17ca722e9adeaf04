/*
 * Drives the date field through a small stateful parent, because the field keeps no value of its
 * own. The tests type, focus, blur and tap, then check the drawn cells, the text handed to the
 * parent and the calls to the native input. Spies on that input show when focus is asked for or
 * given up. The placeholder test uses fake timers, since focus follows the tap by a timeout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '../theme';
import { DateInput, type DateInputProps } from './DateInput';

type HarnessProps = Partial<DateInputProps> & { initial?: string; onValue?: (v: string) => void };

/**
 * Stores each reported text and passes it back as `value`, as a real form would; `onValue` lets a
 * test watch the same texts.
 */
function BirthDate({ initial = '', onValue, ...props }: HarnessProps) {
  const [value, setValue] = useState(initial);
  return (
    <DateInput
      value={value}
      onChangeText={(text) => {
        setValue(text);
        onValue?.(text);
      }}
      {...props}
    />
  );
}

// React Native's test double of the text input shares one mock per method across instances.
function spyOnInput(method: 'blur' | 'focus') {
  const spy = jest.spyOn(NativeTextInput.prototype, method);
  // Spying again on a shared mock keeps its earlier calls, so they are cleared or one test would
  // count another's.
  spy.mockClear();
  return spy;
}

// The box around the cells: the host view two levels above the hidden input.
function boxOf(element: ReactTestInstance): ReactTestInstance | null {
  let node: ReactTestInstance | null = element;
  for (let level = 0; level < 2 && node; level++) {
    node = node.parent;
    // Skips component nodes, whose type is a function or object; host views have a string type.
    while (node && typeof node.type !== 'string') node = node.parent;
  }
  return node;
}

const field = () => screen.getByTestId('date-input-field');
/**
 * Matches one-character texts only, so a worded placeholder or error message is left out. The
 * order is that on the screen.
 */
const cellTexts = () => screen.getAllByText(/^[0-9MDY/]$/).map((cell) => cell.props.children);

describe('DateInput', () => {
  it('draws eight cells with slashes, typed digits first and placeholder letters after', () => {
    render(<BirthDate initial="042" />);
    // Of "042", the 2 is the first digit of the day, so one D is left after it.
    expect(cellTexts()).toEqual(['0', '4', '/', '2', 'D', '/', 'Y', 'Y', 'Y', 'Y']);
    expect(screen.getByText('D')).toHaveStyle({ color: colors.disabledText });
  });

  it('underlines the first empty cell while focused', () => {
    render(<BirthDate initial="04" />);
    // A function, so each check looks at the tree as it is after the last event.
    const firstEmpty = () => screen.getAllByText('D')[0];
    expect(firstEmpty()).not.toHaveStyle({ textDecorationLine: 'underline' });
    fireEvent(field(), 'focus');
    expect(firstEmpty()).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getAllByText('D')[1]).not.toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('never hands a ninth digit to the caller', () => {
    const onValue = jest.fn();
    render(<BirthDate onValue={onValue} />);
    fireEvent.changeText(field(), '041519801');
    // Nine digits went in; the last one, a 1, is cut off.
    expect(onValue).toHaveBeenLastCalledWith('04151980');
    expect(field()).toHaveProp('maxLength', 8);
    expect(field()).toHaveProp('keyboardType', 'number-pad');
  });

  it('gives up focus at the eighth digit, closing the keyboard, and reports the blur', () => {
    const blur = spyOnInput('blur');
    const onBlur = jest.fn();
    render(<BirthDate onBlur={onBlur} />);
    fireEvent.changeText(field(), '0415198');
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '04151980');
    expect(blur).toHaveBeenCalledTimes(1);
    // The blur method is a mock and sends no event, so the event is sent by hand.
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder until the first tap, then keeps the cells when cleared', () => {
    jest.useFakeTimers();
    const focus = spyOnInput('focus');
    render(<BirthDate placeholder="Date of birth" />);
    expect(screen.getByText('Date of birth')).toBeOnTheScreen();
    expect(screen.queryByText('M')).toBeNull();

    fireEvent.press(screen.getByText('Date of birth'));
    expect(screen.queryByText('Date of birth')).toBeNull();
    // The tap has already swapped the placeholder for cells, but focus still waits for the timer.
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(focus).toHaveBeenCalledTimes(1);

    fireEvent.changeText(field(), '04');
    fireEvent.changeText(field(), '');
    // The field is empty again, yet the earlier tap keeps the placeholder away.
    expect(screen.queryByText('Date of birth')).toBeNull();
    expect(screen.getAllByText('M')).toHaveLength(2);
    jest.useRealTimers();
  });

  it('shows the cells instead of the placeholder when a value is given', () => {
    render(<BirthDate placeholder="Date of birth" initial="1" />);
    expect(screen.queryByText('Date of birth')).toBeNull();
    expect(screen.getByText('1')).toBeOnTheScreen();
  });

  it('shows the error message and a highlighted border', () => {
    render(<BirthDate errorMessage="Please enter a valid date." style={{ marginTop: 3 }} />);
    expect(screen.getByText('Please enter a valid date.')).toHaveStyle({
      color: colors.highlight,
      fontSize: 16,
      lineHeight: 20,
    });
    // The caller's margin of 3 replaces the box's own 7 at the top, while the error border
    // remains.
    expect(boxOf(field())).toHaveStyle({
      borderWidth: 2,
      borderColor: colors.highlight,
      height: 50,
      marginTop: 3,
    });
  });

  it('has no highlighted border without an error', () => {
    render(<BirthDate />);
    expect(boxOf(field())).toHaveStyle({ height: 50, borderRadius: 12 });
    expect(boxOf(field())).not.toHaveStyle({ borderWidth: 2 });
  });

  it('takes the caller test id', () => {
    render(<BirthDate testID="dob-input" />);
    expect(screen.getByTestId('dob-input')).toBeOnTheScreen();
    expect(screen.queryByTestId('date-input-field')).toBeNull();
  });
});
