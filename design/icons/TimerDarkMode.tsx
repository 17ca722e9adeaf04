/*
 * Draws a dial with its button and hands inside CardPicture, with one colour for lines and disc.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';
import { CARD_LINE, CardPicture, DARK_MODE_DISC } from './CardPicture';
import type { IconProps } from './IconProps';

export type TimerDarkModeProps = IconProps;

// A stopwatch, in light lines, for dark cards.
export function TimerDarkMode({ color = colors.fog, ...pictureProps }: TimerDarkModeProps) {
  // The button's stem ends at y 15, the top of the dial (26 - 11), and both hands start from its
  // centre.
  return (
    <CardPicture {...pictureProps} discColor={color} {...DARK_MODE_DISC}>
      <Circle cx={24} cy={26} r={11} stroke={color} {...CARD_LINE} />
      <Path d="M21 11h6M24 11v4M24 26v-6M24 26l4 3M33 15l2-2" stroke={color} {...CARD_LINE} />
    </CardPicture>
  );
}
