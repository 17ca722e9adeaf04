import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { IconProps } from './IconProps';

export interface LineIconProps extends Omit<IconProps, 'color'> {
  children: ReactNode;
}

/** Side of the square the small line icons are drawn in. */
export const LINE_ICON_SIZE = 24;

/** The stroke the small line icons share. */
export const ICON_LINE = {
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** A small line icon, scaled from its 24-point square to the size asked for. */
export function LineIcon({
  width = LINE_ICON_SIZE,
  height = width,
  children,
  ...svgProps
}: LineIconProps) {
  return (
    <Svg
      {...svgProps}
      width={width}
      height={height}
      viewBox={`0 0 ${LINE_ICON_SIZE} ${LINE_ICON_SIZE}`}
    >
      {children}
    </Svg>
  );
}

/** A sheet with its top right corner folded over. */
export const FOLDED_PAGE = 'M6 3h8l5 5v12a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM14 3v5h5';
