import type {
  ChartPropertyAnswer,
  ChartPropertyDefinition,
  ChartPropertyOption,
} from '../flowTypes';

/** What `ChartProperty` hands every control. */
export interface ChartPropertyControlProps {
  chartProperty: ChartPropertyDefinition;
  /** The property's current answer in the step form. */
  value?: ChartPropertyAnswer | null;
  /** Sets the answer; none clears it. */
  onChangeValue: (answer?: ChartPropertyAnswer) => void;
  /** The property's validation message. */
  error?: string | null;
  /** The id of the property whose drop-down is open; only drop-downs read it. */
  focusedChartPropertyId?: string;
  setFocusedChartPropertyId?: (id: string | undefined) => void;
}

/** An option-shaped answer: an object with a text `value`. */
export function isOptionAnswer(value: unknown): value is ChartPropertyOption {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { value?: unknown }).value === 'string'
  );
}

export function optionsOf(chartProperty: ChartPropertyDefinition): readonly ChartPropertyOption[] {
  return chartProperty.options ?? [];
}
