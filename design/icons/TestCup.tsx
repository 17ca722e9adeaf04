/*
 * Draws a lid as a rounded rectangle, then the cup and its markings as one path.
 */
import { Path, Rect } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';
import { MENU_LINE, MenuPicture } from './MenuPicture';

export type TestCupProps = IconProps;

// A specimen cup with its lid and a marked label.
export function TestCup({ color = colors.menuIcon, ...pictureProps }: TestCupProps) {
  // The cup starts at y 23, where the lid ends (17 + 6), and narrows by 2 on both sides.
  return (
    <MenuPicture {...pictureProps}>
      <Rect x={24} y={17} width={22} height={6} rx={2} stroke={color} {...MENU_LINE} />
      <Path
        d="M27 23l2 26a3 3 0 0 0 3 3h6a3 3 0 0 0 3-3l2-26M30 32h10M30.5 40h9"
        stroke={color}
        {...MENU_LINE}
      />
    </MenuPicture>
  );
}
