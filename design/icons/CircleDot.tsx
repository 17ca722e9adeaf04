/*
 * Fills LineIcon's square with one solid circle.
 */
import { Circle } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';
import { LineIcon } from './LineIcon';

export type CircleDotProps = IconProps;

// A filled disc: one step of a timeline.
export function CircleDot({ color = colors.terracotta, ...iconProps }: CircleDotProps) {
  // Radius 12 around (12, 12) reaches all four edges of the 24-point square.
  return (
    <LineIcon {...iconProps}>
      <Circle cx={12} cy={12} r={12} fill={color} />
    </LineIcon>
  );
}
