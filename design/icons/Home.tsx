/*
 * Draws the roof, walls and door as one path on MenuPicture's disc.
 */
import { Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';
import { MENU_LINE, MenuPicture } from './MenuPicture';

export type HomeProps = IconProps;

// A house with a door.
export function Home({ color = colors.menuIcon, ...pictureProps }: HomeProps) {
  // Walls and door both stand on y 50, so move them together.
  return (
    <MenuPicture {...pictureProps}>
      <Path d="M18 36 35 21l17 15M23 32v18h24V32M31 50v-9h8v9" stroke={color} {...MENU_LINE} />
    </MenuPicture>
  );
}
