/*
 * Draws a calendar page with a header line, two rings and five day marks.
 */
import { Path, Rect } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';
import { MENU_LINE, MenuPicture } from './MenuPicture';

export type CalendarProps = IconProps;

// A calendar page with its rings and a few days marked.
export function Calendar({ color = colors.menuIcon, ...pictureProps }: CalendarProps) {
  // The day marks are strokes only 0.01 long, so their width makes them visible. `strokeWidth`
  // must follow the `MENU_LINE` spread to take effect.
  return (
    <MenuPicture {...pictureProps}>
      <Rect x={19} y={22} width={32} height={28} rx={3} stroke={color} {...MENU_LINE} />
      <Path d="M19 30h32M27 18v7M43 18v7" stroke={color} {...MENU_LINE} />
      <Path
        d="M27 37h.01M35 37h.01M43 37h.01M27 44h.01M35 44h.01"
        stroke={color}
        {...MENU_LINE}
        strokeWidth={3.5}
      />
    </MenuPicture>
  );
}
