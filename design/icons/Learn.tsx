/*
 * Draws both pages and the spine as one path on MenuPicture's disc.
 */
import { Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';
import { MENU_LINE, MenuPicture } from './MenuPicture';

export type LearnProps = IconProps;

// An open book.
export function Learn({ color = colors.menuIcon, ...pictureProps }: LearnProps) {
  // The spine at x 35 joins the points where the pages meet, y 25 and 50.
  return (
    <MenuPicture {...pictureProps}>
      <Path
        d="M35 25c-5-4-11-4-17-2v25c6-2 12-2 17 2 5-4 11-4 17-2V23c-6-2-12-2-17 2ZM35 25v25"
        stroke={color}
        {...MENU_LINE}
      />
    </MenuPicture>
  );
}
