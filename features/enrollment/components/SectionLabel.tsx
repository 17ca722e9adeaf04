/*
 * Renders a form section's label and announces it to screen readers as a header.
 */
import { Text } from '../../../design/text';
import { styles } from './styles';

export interface SectionLabelProps {
  label: string;
}

export function SectionLabel({ label }: SectionLabelProps) {
  return (
    <Text accessibilityRole="header" style={styles.label}>
      {label}
    </Text>
  );
}
