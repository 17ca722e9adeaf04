/*
 * Draws an outline on a full-size disc in its own 40-point Svg.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';

export type NoticeGeneralProps = IconProps;

// A megaphone on a soft disc.
export function NoticeGeneral({
  width = 40,
  height = width,
  color = colors.accentForeground,
  ...svgProps
}: NoticeGeneralProps) {
  // The disc keeps accentBackground whatever color is given. height defaults to width, so a caller
  // who gives only width still gets a round disc.
  return (
    <Svg {...svgProps} width={width} height={height} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={colors.accentBackground} />
      <Path
        d="M11 17.5v5h3l8 5v-15l-8 5h-3zM25 16.5a5 5 0 0 1 0 7M14.5 22.5l1.5 6h2.5l-1-6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
