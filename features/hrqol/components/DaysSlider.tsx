import { ScoreSlider } from '../../../design/forms';
import { HRQOL_MAX_DAYS } from '../ratings';

export interface DaysSliderProps {
  value: number | null;
  onChange: (days: number) => void;
  accessibilityLabel: string;
}

/** A number of days of the past 30; greyed until it first reports a value. */
export function DaysSlider({ value, onChange, accessibilityLabel }: DaysSliderProps) {
  return (
    <ScoreSlider
      min={0}
      max={HRQOL_MAX_DAYS}
      value={value}
      setValue={onChange}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
