import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './IconProps';

export interface CardPictureProps extends Omit<IconProps, 'color'> {
  children: ReactNode;
  /** The disc behind the drawing; none leaves the drawing on the card itself. */
  discColor?: string;
  discOpacity?: number;
}

/** Side of the square the card pictures are drawn in. */
export const CARD_PICTURE_SIZE = 48;

/** The line style the card pictures share. */
export const CARD_LINE = {
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** A card picture: a drawing over an optional disc, scaled to the size asked for. */
export function CardPicture({
  width = CARD_PICTURE_SIZE,
  height = width,
  discColor,
  discOpacity = 1,
  children,
  ...svgProps
}: CardPictureProps) {
  const half = CARD_PICTURE_SIZE / 2;
  return (
    <Svg
      {...svgProps}
      width={width}
      height={height}
      viewBox={`0 0 ${CARD_PICTURE_SIZE} ${CARD_PICTURE_SIZE}`}
    >
      {discColor ? (
        <Circle cx={half} cy={half} r={half - 1} fill={discColor} opacity={discOpacity} />
      ) : null}
      {children}
    </Svg>
  );
}

/** The translucent light disc the pictures for dark cards stand on. */
export const DARK_MODE_DISC = { discOpacity: 0.14 } as const;
