/*
 * Draws one whole heart and part of a second in LineIcon's square.
 */
import { Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';
import { ICON_LINE, LineIcon } from './LineIcon';

export type HeartsProps = IconProps;

// Two hearts side by side: people who care.
export function Hearts({ color = colors.sectionIcon, ...iconProps }: HeartsProps) {
  // The second path is left open and ends at (16.9, 14.4), to the right of the first heart, whose
  // edge is at x 15.
  return (
    <LineIcon {...iconProps}>
      <Path
        d="M9 19.5s-6-3.8-6-8.2A3.3 3.3 0 0 1 9 9.4a3.3 3.3 0 0 1 6 1.9c0 4.4-6 8.2-6 8.2z"
        stroke={color}
        {...ICON_LINE}
      />
      <Path d="M14.6 6.6A3 3 0 0 1 21 8.2c0 2.6-2.4 4.9-4.1 6.2" stroke={color} {...ICON_LINE} />
    </LineIcon>
  );
}
