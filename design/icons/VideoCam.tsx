/*
 * Draws a camera body and its lens as two stroked shapes in one colour, and passes size and the
 * other props on to `LineIcon`.
 */
import { Path, Rect } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';
import { ICON_LINE, LineIcon } from './LineIcon';

export type VideoCamProps = IconProps;

// A video camera: a visit on screen.
export function VideoCam({ color = colors.sectionIcon, ...iconProps }: VideoCamProps) {
  // The body's right edge is at x = 3 + 12.5 = 15.5, exactly where the lens path starts and ends;
  // move both together.
  return (
    <LineIcon {...iconProps}>
      <Rect x={3} y={7} width={12.5} height={10} rx={2} stroke={color} {...ICON_LINE} />
      <Path d="M15.5 11l5.5-3.5v9L15.5 13" stroke={color} {...ICON_LINE} />
    </LineIcon>
  );
}
