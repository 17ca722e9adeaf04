/*
 * Draws one radio row for each rating option and reports a press to the parent, which owns the
 * choice. The label doubles as key and value, so the options must stay distinct, and a null value
 * leaves every row unselected.
 */
import { View } from 'react-native';

import { RadioButtonItem } from '../../../design/forms';
import { HRQOL_RATING_OPTIONS } from '../ratings';

export interface RatingRowsProps {
  value: string | null;
  onChange: (rating: string) => void;
}

/** The five ratings, best first; a chosen one cannot be unchosen. */
export function RatingRows({ value, onChange }: RatingRowsProps) {
  return (
    <View>
      {HRQOL_RATING_OPTIONS.map((option) => (
        <RadioButtonItem
          key={option}
          label={option}
          value={option}
          selected={value === option}
          toggleSelected={onChange}
        />
      ))}
    </View>
  );
}
