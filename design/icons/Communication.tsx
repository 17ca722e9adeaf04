/*
 * Draws two bubble outlines in one colour on MenuPicture's disc.
 */
import { Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';
import { MENU_LINE, MenuPicture } from './MenuPicture';

export type CommunicationProps = IconProps;

// Two speech bubbles, one answering the other.
export function Communication({ color = colors.menuIcon, ...pictureProps }: CommunicationProps) {
  // The first bubble is closed and reaches x 44; the second is an open path that starts at x 48,
  // so its lines stop short of the first.
  return (
    <MenuPicture {...pictureProps}>
      <Path
        d="M20 21h20a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H29l-7 6v-6h-2a4 4 0 0 1-4-4V25a4 4 0 0 1 4-4Z"
        stroke={color}
        {...MENU_LINE}
      />
      <Path
        d="M48 29h2a4 4 0 0 1 4 4v9a4 4 0 0 1-4 4h-1v5l-6-5h-9a4 4 0 0 1-4-3"
        stroke={color}
        {...MENU_LINE}
      />
    </MenuPicture>
  );
}
