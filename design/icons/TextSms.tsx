/*
 * Draws a stroked bubble outline and three solid dots.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';
import { ICON_LINE, LineIcon } from './LineIcon';

export type TextSmsProps = IconProps;

// A speech bubble with three dots: a text conversation.
export function TextSms({ color = colors.sectionIcon, ...iconProps }: TextSmsProps) {
  // The dots at x 8, 12 and 16 are spaced evenly about the bubble's middle, and y 10.5 is halfway
  // between its top at 4 and bottom at 17.
  return (
    <LineIcon {...iconProps}>
      <Path
        d="M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H9l-4.5 3.5V17H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"
        stroke={color}
        {...ICON_LINE}
      />
      <Circle cx={8} cy={10.5} r={1.1} fill={color} />
      <Circle cx={12} cy={10.5} r={1.1} fill={color} />
      <Circle cx={16} cy={10.5} r={1.1} fill={color} />
    </LineIcon>
  );
}
