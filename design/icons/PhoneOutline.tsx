/*
 * Draws one closed outline in LineIcon's square.
 */
import { Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';
import { ICON_LINE, LineIcon } from './LineIcon';

export type PhoneOutlineProps = IconProps;

// A telephone handset.
export function PhoneOutline({ color = colors.sectionIcon, ...iconProps }: PhoneOutlineProps) {
  // ICON_LINE sets fill to none, so the handset stays hollow although its path is closed.
  return (
    <LineIcon {...iconProps}>
      <Path
        d="M6.6 3.5l2.6 3.3-1.7 2.4a11 11 0 0 0 7.3 7.3l2.4-1.7 3.3 2.6-1.6 3a2 2 0 0 1-2 1A16 16 0 0 1 2.6 7.1a2 2 0 0 1 1-2z"
        stroke={color}
        {...ICON_LINE}
      />
    </LineIcon>
  );
}
