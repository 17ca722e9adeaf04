import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';

export interface MenuPictureProps extends Omit<IconProps, 'color'> {
  children: ReactNode;
  discColor?: string;
}

/** Side of the square every menu picture is drawn in. */
export const MENU_PICTURE_SIZE = 70;

/** The line style the menu pictures share. */
export const MENU_LINE = {
  strokeWidth: 2.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** The soft disc each menu picture stands on. */
export function MenuPicture({
  width = MENU_PICTURE_SIZE,
  height = width,
  discColor = colors.accentBackground,
  children,
  ...svgProps
}: MenuPictureProps) {
  const half = MENU_PICTURE_SIZE / 2;
  return (
    <Svg
      {...svgProps}
      width={width}
      height={height}
      viewBox={`0 0 ${MENU_PICTURE_SIZE} ${MENU_PICTURE_SIZE}`}
    >
      <Circle cx={half} cy={half} r={half - 1} fill={discColor} />
      {children}
    </Svg>
  );
}
