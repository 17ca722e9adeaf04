/*
 * Maps a question's type to the control that asks it and passes the control's props through
 * unchanged. It is the one place here where a type is tied to a control, so a new control needs
 * its case added.
 */
import { ChartPropertyType } from '../chartPropertyTypes';
import { Boolean as BooleanControl } from './Boolean';
import { CheckboxListControl } from './CheckboxListControl';
import type { ChartPropertyControlProps } from './controlProps';
import { DateControl } from './DateControl';
import { IntegerControl } from './IntegerControl';
import { Select } from './Select';
import { TextControl } from './TextControl';

export interface ControlFactoryProps {
  type?: string;
  props: ChartPropertyControlProps;
}

/** The control of a property type; nothing for a type without one. */
export function ControlFactory({ type, props }: ControlFactoryProps) {
  switch (type) {
    case ChartPropertyType.Boolean:
      return <BooleanControl {...props} />;
    case ChartPropertyType.Text:
    // Both types share a control, which reads the type again to choose its height.
    case ChartPropertyType.LongText:
      return <TextControl {...props} />;
    case ChartPropertyType.Int:
      return <IntegerControl {...props} />;
    case ChartPropertyType.Select:
      return <Select {...props} />;
    case ChartPropertyType.CheckboxList:
      return <CheckboxListControl {...props} />;
    case ChartPropertyType.Date:
      return <DateControl {...props} />;
    default:
      // An absent type, or one such as 'PHONE', renders nothing, not even its label.
      return null;
  }
}
