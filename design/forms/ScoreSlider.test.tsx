/*
 * Checks the slider both under a parent that stores the score, so that each event flows out
 * through setValue and back in as the new value, and with a fixed value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { colors } from '../theme';
import { ScoreSlider } from './ScoreSlider';

/**
 * Starts at null, the unset state, and reports each choice to the test as well as storing it.
 */
function Survey({ onChange }: { onChange: (value: number) => void }) {
  const [value, setValue] = useState<number | null>(null);
  return (
    <ScoreSlider
      min={0}
      max={30}
      value={value}
      setValue={(next) => {
        setValue(next);
        onChange(next);
      }}
    />
  );
}

describe('ScoreSlider', () => {
  it('shows the range greyed while unset, then the chosen whole number', () => {
    const onChange = jest.fn();
    render(<Survey onChange={onChange} />);
    expect(screen.getByText('0 - 30')).toHaveStyle({ color: colors.disabledText, fontSize: 48 });
    const slider = screen.getByLabelText('Score');
    expect(slider).toHaveProp('minimumValue', 0);
    expect(slider).toHaveProp('maximumValue', 30);
    expect(slider).toHaveProp('step', 1);

    // 12.4 is rounded to 12 before it reaches the caller, although the step is already 1.
    fireEvent(slider, 'valueChange', 12.4);

    expect(onChange).toHaveBeenCalledWith(12);
    expect(screen.getByText('12')).toHaveStyle({ color: colors.accentForeground });
    expect(screen.queryByText('0 - 30')).toBeNull();
  });

  it('takes a tap where the thumb rests, at the minimum, as a choice', () => {
    const onChange = jest.fn();
    render(<Survey onChange={onChange} />);
    // The unset thumb already rests at the minimum 0, so only the end of the slide reports this
    // choice, and 0 must count as set.
    fireEvent(screen.getByLabelText('Score'), 'slidingComplete', 0);
    expect(onChange).toHaveBeenCalledWith(0);
    expect(screen.getByText('0')).toHaveStyle({ color: colors.accentForeground });
  });

  it('places the thumb at the value', () => {
    render(<ScoreSlider min={1} max={10} value={7} setValue={jest.fn()} />);
    expect(screen.getByLabelText('Score')).toHaveProp('value', 7);
    expect(screen.getByText('7')).toBeOnTheScreen();
  });
});
