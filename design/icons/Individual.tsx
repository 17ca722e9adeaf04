/*
 * Draws a circle for the head above an open arc for the shoulders.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';
import { MENU_LINE, MenuPicture } from './MenuPicture';

export type IndividualProps = IconProps;

// A person, head and shoulders.
export function Individual({ color = colors.menuIcon, ...pictureProps }: IndividualProps) {
  // The arc peaks at y 38 (51 - 13), below the head's lowest point at 34.5.
  return (
    <MenuPicture {...pictureProps}>
      <Circle cx={35} cy={27} r={7.5} stroke={color} {...MENU_LINE} />
      <Path d="M20 51a15 13 0 0 1 30 0" stroke={color} {...MENU_LINE} />
    </MenuPicture>
  );
}
