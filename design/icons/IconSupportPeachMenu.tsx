/*
 * Draws a lifebuoy from two rings and four short spokes on MenuPicture's disc.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';
import { MENU_LINE, MenuPicture } from './MenuPicture';

export type IconSupportPeachMenuProps = IconProps;

// A lifebuoy on a peach disc: help the patient asks for.
export function IconSupportPeachMenu({
  color = colors.white,
  ...pictureProps
}: IconSupportPeachMenuProps) {
  // The spokes bridge the rings: (24.4, 24.4) lies 15 from the centre and (30.4, 30.4) lies 6.5
  // from it. Their strokeWidth must follow the spread to replace 2.5.
  return (
    <MenuPicture {...pictureProps} discColor={colors.peach3}>
      <Circle cx={35} cy={35} r={15} stroke={color} {...MENU_LINE} />
      <Circle cx={35} cy={35} r={6.5} stroke={color} {...MENU_LINE} />
      <Path
        d="M24.4 24.4l6 6M45.6 24.4l-6 6M24.4 45.6l6-6M45.6 45.6l-6-6"
        stroke={color}
        {...MENU_LINE}
        strokeWidth={4}
      />
    </MenuPicture>
  );
}
