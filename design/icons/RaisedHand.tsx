/*
 * Draws a hand as one path inside CardPicture, without naming a disc colour.
 */
import { Path } from 'react-native-svg';

import { colors } from '../theme';
import { CARD_LINE, CardPicture } from './CardPicture';
import type { IconProps } from './IconProps';

export type RaisedHandProps = IconProps;

// An open hand raised, fingers up: asking for help.
export function RaisedHand({ color = colors.white, ...pictureProps }: RaisedHandProps) {
  // The fingertips are half circles of radius 2.5, which makes each finger 5 wide; neighbours meet
  // at x 22, 27 and 32.
  return (
    <CardPicture {...pictureProps}>
      <Path
        d="M17 26V14a2.5 2.5 0 0 1 5 0v9M22 23V11a2.5 2.5 0 0 1 5 0v12M27 23V13a2.5 2.5 0 0 1 5 0v12M32 25v-6a2.5 2.5 0 0 1 5 0v9c0 7-4.5 12-11 12h-1c-4 0-6.5-2-8.5-5L11 28a2.5 2.5 0 0 1 4-3l2 3"
        stroke={color}
        {...CARD_LINE}
      />
    </CardPicture>
  );
}
