import Svg, { Line } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';

export type DashLineProps = IconProps;

// A dashed connector between two steps, drawn in points so the dashes keep their length at any
// width.
export function DashLine({
  width = 40,
  height = 2,
  color = colors.taupe50percent,
  ...svgProps
}: DashLineProps) {
  return (
    <Svg {...svgProps} width={width} height={height}>
      <Line
        x1={0}
        y1={height / 2}
        x2={width}
        y2={height / 2}
        stroke={color}
        strokeWidth={height}
        strokeDasharray="4 3"
      />
    </Svg>
  );
}
