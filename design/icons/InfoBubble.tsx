/*
 * Draws an information sign: a ring holding a dot and an upright bar.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';

export type InfoBubbleProps = IconProps;

export function InfoBubble({
  width = 24,
  height = width,
  color = colors.terracotta,
  ...svgProps
}: InfoBubbleProps) {
  // The radius of 10 plus half the stroke reaches 11, so the ring isn't clipped at 12.
  return (
    <Svg {...svgProps} width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={7.5} r={1.4} fill={color} />
      <Rect x={10.9} y={10.5} width={2.2} height={7} rx={1.1} fill={color} />
    </Svg>
  );
}
