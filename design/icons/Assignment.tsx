/*
 * Draws a clipboard as a rounded board, a small clip overlapping its top edge and three text
 * strokes, the last one shorter. One colour serves all the shapes, and the remaining props go to
 * `LineIcon`.
 */
import { Path, Rect } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';
import { ICON_LINE, LineIcon } from './LineIcon';

export type AssignmentProps = IconProps;

// A clipboard with lines: records on file.
export function Assignment({ color = colors.sectionIcon, ...iconProps }: AssignmentProps) {
  return (
    <LineIcon {...iconProps}>
      <Rect x={4.5} y={4.5} width={15} height={16.5} rx={1.5} stroke={color} {...ICON_LINE} />
      <Rect x={9} y={2.5} width={6} height={4} rx={1} stroke={color} {...ICON_LINE} />
      <Path d="M8 11h8M8 14.5h8M8 18h5" stroke={color} {...ICON_LINE} />
    </LineIcon>
  );
}
