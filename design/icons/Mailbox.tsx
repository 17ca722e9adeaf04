import { Path } from 'react-native-svg';

import { colors } from '../theme';
import { CARD_LINE, CardPicture } from './CardPicture';
import type { IconProps } from './IconProps';

export type MailboxProps = IconProps;

// A mailbox on its post with the flag up: a kit on its way.
export function Mailbox({ color = colors.white, ...pictureProps }: MailboxProps) {
  return (
    <CardPicture {...pictureProps}>
      <Path
        d="M12 32V21a7 7 0 0 1 14 0v11zM19 14h12a7 7 0 0 1 7 7v11H26M19 32v8M31 24v-8h5"
        stroke={color}
        {...CARD_LINE}
      />
      <Path d="M15 22h8" stroke={color} {...CARD_LINE} />
    </CardPicture>
  );
}
