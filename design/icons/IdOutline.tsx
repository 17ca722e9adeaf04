/*
 * Draws a card outline holding a head, shoulders and two text lines.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';
import { ICON_LINE, LineIcon } from './LineIcon';

export type IdOutlineProps = IconProps;

// An identity card: a person beside lines of text.
export function IdOutline({ color = colors.sectionIcon, ...iconProps }: IdOutlineProps) {
  // The card ends at x 21.5, and half of the 1.8 stroke takes it to 22.4, within the 24-point
  // square.
  return (
    <LineIcon {...iconProps}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} stroke={color} {...ICON_LINE} />
      <Circle cx={8} cy={10.5} r={2} stroke={color} {...ICON_LINE} />
      <Path d="M4.8 16a3.3 3.3 0 0 1 6.4 0M13.5 10h5M13.5 14h5" stroke={color} {...ICON_LINE} />
    </LineIcon>
  );
}
