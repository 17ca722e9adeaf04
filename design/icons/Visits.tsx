/*
 * Strokes a clipboard, its clip and a tick in one colour inside `MenuPicture`, which receives the
 * props other than `color`.
 */
import { Path, Rect } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';
import { MENU_LINE, MenuPicture } from './MenuPicture';

export type VisitsProps = IconProps;

// A clipboard with a tick: a visit that is done.
export function Visits({ color = colors.menuIcon, ...pictureProps }: VisitsProps) {
  // The board spans x 22 to 48 and the clip 29 to 41, so both centre on 35; the clip's y 16 to 22
  // straddles the board's top edge at 19.
  return (
    <MenuPicture {...pictureProps}>
      <Rect x={22} y={19} width={26} height={33} rx={3} stroke={color} {...MENU_LINE} />
      <Rect x={29} y={16} width={12} height={6} rx={2} stroke={color} {...MENU_LINE} />
      <Path d="m28 37 5 5 9-10" stroke={color} {...MENU_LINE} />
    </MenuPicture>
  );
}
