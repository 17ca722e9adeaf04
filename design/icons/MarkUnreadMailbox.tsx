/*
 * Draws the box in one path and its front edge, flag and post in another.
 */
import { Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';
import { ICON_LINE, LineIcon } from './LineIcon';

export type MarkUnreadMailboxProps = IconProps;

// A mailbox with its flag up: something sent by post.
export function MarkUnreadMailbox({
  color = colors.sectionIcon,
  ...iconProps
}: MarkUnreadMailboxProps) {
  // The flag rises from the box's top at y 8, and the post meets its floor at y 18.
  return (
    <LineIcon {...iconProps}>
      <Path d="M7 8h10a4 4 0 0 1 4 4v6H3v-6a4 4 0 0 1 4-4z" stroke={color} {...ICON_LINE} />
      <Path d="M7 8a4 4 0 0 1 4 4v6M14 8V3h4v2.5h-4M12 21.5v-3.5" stroke={color} {...ICON_LINE} />
    </LineIcon>
  );
}
