import { ChartPropertyLabel } from './ChartPropertyLabel';
import type { ChartPropertyControlProps } from './controlProps';

/** A control's label above its input, when the question has one. */
export function QuestionLabel({
  chartProperty,
  error,
}: Pick<ChartPropertyControlProps, 'chartProperty' | 'error'>) {
  if (!chartProperty.label) return null;
  return <ChartPropertyLabel label={chartProperty.label} isError={Boolean(error)} />;
}
