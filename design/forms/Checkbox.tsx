import { MaterialIcons } from '../icons/MaterialIcons';

import { colors } from '../theme';

export interface CheckboxProps {
  selected: boolean;
  size?: number;
  color?: string;
}

/** The box alone; the control around it names it and carries its state. */
export function Checkbox({ selected, size = 24, color = colors.formIcon }: CheckboxProps) {
  return (
    <MaterialIcons
      name={selected ? 'check-box' : 'check-box-outline-blank'}
      size={size}
      color={color}
      accessible={false}
      importantForAccessibility="no"
    />
  );
}
