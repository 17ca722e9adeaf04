/*
 * Draws a pin outline with a small ring inside.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';
import { ICON_LINE, LineIcon } from './LineIcon';

export type LocationOnProps = IconProps;

// A map pin: where the patient lives.
export function LocationOn({ color = colors.sectionIcon, ...iconProps }: LocationOnProps) {
  // The pin's round top is an arc of radius 6.5 about (12, 10), which is also the ring's centre,
  // so move both together.
  return (
    <LineIcon {...iconProps}>
      <Path
        d="M12 21.5s-6.5-6.6-6.5-11.5a6.5 6.5 0 0 1 13 0c0 4.9-6.5 11.5-6.5 11.5z"
        stroke={color}
        {...ICON_LINE}
      />
      <Circle cx={12} cy={10} r={2.4} stroke={color} {...ICON_LINE} />
    </LineIcon>
  );
}
