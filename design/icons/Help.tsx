/*
 * Draws a ring, a question mark stroke and its dot on MenuPicture's disc.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';
import { MENU_LINE, MenuPicture } from './MenuPicture';

export type HelpProps = IconProps;

// A question mark in a ring.
export function Help({ color = colors.menuIcon, ...pictureProps }: HelpProps) {
  // The dot is filled, not stroked, and starts at y 42.5, clear of the stroke that ends at 39.
  return (
    <MenuPicture {...pictureProps}>
      <Circle cx={35} cy={35} r={15} stroke={color} {...MENU_LINE} />
      <Path d="M30.5 30.5a4.5 4.5 0 1 1 6.5 4c-1.3.7-2 1.6-2 3V39" stroke={color} {...MENU_LINE} />
      <Circle cx={35} cy={44} r={1.5} fill={color} />
    </MenuPicture>
  );
}
