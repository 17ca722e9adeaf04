/*
 * Draws an arrow leaving a box, in its own Svg rather than a shared frame.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';

export type ExternalLinkProps = IconProps;

/**
 * height defaults to width, so a caller who gives only width 32 gets 32 by 32.
 */
export function ExternalLink({
  width = 24,
  height = width,
  color = colors.white,
  ...svgProps
}: ExternalLinkProps) {
  return (
    <Svg {...svgProps} width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
