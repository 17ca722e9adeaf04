/*
 * Draws a single open stroke inside LineIcon's 24-point square.
 */
import { Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';
import { ICON_LINE, LineIcon } from './LineIcon';

export type CheckProps = IconProps;

// A check mark: a step that is done.
export function Check({ color = colors.nearlyBlack, ...iconProps }: CheckProps) {
  // strokeWidth must follow the ICON_LINE spread, so that 2.4 replaces the shared 1.8.
  return (
    <LineIcon {...iconProps}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} {...ICON_LINE} strokeWidth={2.4} />
    </LineIcon>
  );
}
