/*
 * Draws three filled stars as a single path, built once when the module loads.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';

export type SparklesProps = IconProps;

// A four-pointed star whose sides curve in towards its centre.
function star(cx: number, cy: number, r: number): string {
  // Control points sit k from the centre on both axes, 1.36 for r 8.5; a smaller factor gives
  // thinner points.
  const k = r * 0.16;
  return [
    `M${cx} ${cy - r}`,
    `Q${cx + k} ${cy - k} ${cx + r} ${cy}`,
    `Q${cx + k} ${cy + k} ${cx} ${cy + r}`,
    `Q${cx - k} ${cy + k} ${cx - r} ${cy}`,
    `Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`,
  ].join('');
}

/**
 * Each star closes itself with Z, so the strings can simply be joined.
 */
const SPARKLES = [star(9.5, 14, 8.5), star(19, 5.5, 4.5), star(19.5, 19.5, 3)].join('');

export function Sparkles({
  width = 24,
  height = width,
  color = colors.white,
  ...svgProps
}: SparklesProps) {
  return (
    <Svg {...svgProps} width={width} height={height} viewBox="0 0 24 24">
      <Path d={SPARKLES} fill={color} />
    </Svg>
  );
}
