/*
 * Draws an open outline on the disc that MenuPicture supplies.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';
import { MENU_LINE, MenuPicture } from './MenuPicture';

export type ClinicalProps = IconProps;

// A stethoscope.
export function Clinical({ color = colors.menuIcon, ...pictureProps }: ClinicalProps) {
  // The tube ends at (51, 40), which is the bottom of the small ring: 37 + 3. Move them together.
  return (
    <MenuPicture {...pictureProps}>
      <Path
        d="M25 19v12a10 10 0 0 0 20 0V19M35 41v4a8 8 0 0 0 16 0v-5"
        stroke={color}
        {...MENU_LINE}
      />
      <Circle cx={51} cy={37} r={3} stroke={color} {...MENU_LINE} />
    </MenuPicture>
  );
}
