/*
 * Draws two head-and-shoulder outlines in one colour on a disc of fixed colour.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';
import { CARD_LINE, CardPicture } from './CardPicture';
import type { IconProps } from './IconProps';

export type IconPeersPeachProps = IconProps;

// Two people side by side on a light peach disc: peers.
export function IconPeersPeach({ color = colors.peach6, ...pictureProps }: IconPeersPeachProps) {
  // The second shoulder line starts at (26, 28.5), just outside the first person's arc, so the
  // smaller figure seems to stand behind the larger one.
  return (
    <CardPicture {...pictureProps} discColor={colors.lightPeach}>
      <Circle cx={19} cy={19} r={4.5} stroke={color} {...CARD_LINE} />
      <Circle cx={30} cy={20.5} r={3.5} stroke={color} {...CARD_LINE} />
      <Path
        d="M10.5 34a8.5 8.5 0 0 1 17 0M26 28.5a7 7 0 0 1 11.5 5.5"
        stroke={color}
        {...CARD_LINE}
      />
    </CardPicture>
  );
}
