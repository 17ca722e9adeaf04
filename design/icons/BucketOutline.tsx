/*
 * Draws a tapering cup under a flat lid, with a short line across its body. The lid's lower edge
 * and the cup's top share y = 7, so the two outlines meet.
 */
import { Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';
import { ICON_LINE, LineIcon } from './LineIcon';

export type BucketOutlineProps = IconProps;

// A sample cup with its lid: a drug screen.
export function BucketOutline({ color = colors.sectionIcon, ...iconProps }: BucketOutlineProps) {
  return (
    <LineIcon {...iconProps}>
      <Path d="M5 7h14l-1.6 13a1 1 0 0 1-1 .9H7.6a1 1 0 0 1-1-.9z" stroke={color} {...ICON_LINE} />
      <Path d="M4 4h16v3H4zM8 12h8" stroke={color} {...ICON_LINE} />
    </LineIcon>
  );
}
