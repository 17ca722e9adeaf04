/*
 * Draws a figure and a heart on a full-size disc in its own 80-point Svg; color changes the figure
 * only.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';

export type PeerSpecialistDarkModeProps = IconProps;

// A peer specialist: a person in light lines with a small heart, on the brand's dark blue.
export function PeerSpecialistDarkMode({
  width = 80,
  height = width,
  color = colors.lightPeach,
  ...svgProps
}: PeerSpecialistDarkModeProps) {
  // The disc must come first, because later shapes are painted over it. The shoulders peak at y 44
  // (62 - 18), just below the head's lowest point at 41.
  return (
    <Svg {...svgProps} width={width} height={height} viewBox="0 0 80 80">
      <Circle cx={40} cy={40} r={40} fill={colors.mirtaneBlue} />
      <Circle cx={37} cy={31} r={10} stroke={color} strokeWidth={3.5} fill="none" />
      <Path
        d="M17 62a20 18 0 0 1 40 0"
        stroke={color}
        strokeWidth={3.5}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M58 45s-7-4.4-7-9.2a3.7 3.7 0 0 1 7-1.7 3.7 3.7 0 0 1 7 1.7c0 4.8-7 9.2-7 9.2z"
        fill={colors.peach3}
      />
    </Svg>
  );
}
