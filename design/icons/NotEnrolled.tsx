/*
 * Draws a person and a dashed ring with a plus sign on a disc of fixed colour.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';
import { CARD_LINE, CardPicture } from './CardPicture';
import type { IconProps } from './IconProps';

export type NotEnrolledProps = IconProps;

// A person beside an open circle: not part of the care programme yet.
export function NotEnrolled({ color = colors.taupe, ...pictureProps }: NotEnrolledProps) {
  // strokeDasharray breaks up the second ring only, in dashes of 3 and gaps of 2.5. The plus
  // shares that ring's centre, (34, 30).
  return (
    <CardPicture {...pictureProps} discColor={colors.fog}>
      <Circle cx={20} cy={18} r={5.5} stroke={color} {...CARD_LINE} />
      <Path d="M9.5 36a10.5 10 0 0 1 21 0" stroke={color} {...CARD_LINE} />
      <Circle cx={34} cy={30} r={5.5} stroke={color} {...CARD_LINE} strokeDasharray="3 2.5" />
      <Path d="M34 27.5v5M31.5 30h5" stroke={color} {...CARD_LINE} />
    </CardPicture>
  );
}
