import Svg, { Circle, Ellipse } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';

export interface LogoProps extends IconProps {
  /** Colour of the sun above the stones. */
  accentColor?: string;
}

const VIEW_WIDTH = 209;
const VIEW_HEIGHT = 321;

// A cairn of four stones under a sun; the white logo pictures use the same shapes.
export const LOGO_VIEW_WIDTH = VIEW_WIDTH;
export const LOGO_VIEW_HEIGHT = VIEW_HEIGHT;

const STONES = [
  { cx: 104.5, cy: 280, rx: 95, ry: 35, rotate: -3 },
  { cx: 100, cy: 210, rx: 73, ry: 31, rotate: 4 },
  { cx: 108, cy: 149, rx: 53, ry: 26, rotate: -5 },
  { cx: 102, cy: 98, rx: 35, ry: 21, rotate: 3 },
] as const;

export function Logo({
  width = VIEW_WIDTH,
  height = (width * VIEW_HEIGHT) / VIEW_WIDTH,
  color = colors.mirtaneBlue,
  accentColor = colors.terracotta,
  ...svgProps
}: LogoProps) {
  return (
    <Svg
      accessible
      accessibilityRole="image"
      accessibilityLabel="Mirtane"
      {...svgProps}
      width={width}
      height={height}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
    >
      <Cairn color={color} accentColor={accentColor} />
    </Svg>
  );
}

/** The logo's shapes in its own coordinates, for drawings that place the mark themselves. */
export function Cairn({ color, accentColor }: { color: string; accentColor: string }) {
  return (
    <>
      {STONES.map(({ cx, cy, rx, ry, rotate }) => (
        <Ellipse
          key={cy}
          cx={cx}
          cy={cy}
          rx={rx}
          ry={ry}
          fill={color}
          transform={`rotate(${rotate} ${cx} ${cy})`}
        />
      ))}
      <Circle cx={104.5} cy={38} r={20} fill={accentColor} />
    </>
  );
}
