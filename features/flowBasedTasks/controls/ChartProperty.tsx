import type { ChartPropertyControlProps } from './controlProps';
import { ControlFactory } from './ControlFactory';

/** One question of a step, asked by the control of its type. */
export function ChartProperty(props: ChartPropertyControlProps) {
  return <ControlFactory type={props.chartProperty.type} props={props} />;
}
