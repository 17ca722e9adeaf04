/*
 * Draws a handset and two arcs inside CardPicture, with one colour for lines and disc.
 */
import { Path } from 'react-native-svg';

import { colors } from '../theme';
import { CARD_LINE, CardPicture, DARK_MODE_DISC } from './CardPicture';
import type { IconProps } from './IconProps';

export type PhoneDarkModeProps = IconProps;

// A telephone handset with two sound arcs, in light lines, for dark cards.
export function PhoneDarkMode({ color = colors.fog, ...pictureProps }: PhoneDarkModeProps) {
  // The arcs begin at y 13 and 8.5 and end at x 35 and 39.5, which leaves a gap of 4.5 at both
  // ends.
  return (
    <CardPicture {...pictureProps} discColor={color} {...DARK_MODE_DISC}>
      <Path
        d="M15 13.5l4-1.5 3 6.5-2.5 2a14 14 0 0 0 7 7l2-2.5 6.5 3-1.5 4c-.5 1.2-1.8 1.8-3 1.5C22 31.5 16.5 26 13.5 18c-.3-1.2.3-2.5 1.5-4.5z"
        stroke={color}
        {...CARD_LINE}
      />
      <Path
        d="M28 13a8 8 0 0 1 7 7M28 8.5a12.5 12.5 0 0 1 11.5 11.5"
        stroke={color}
        {...CARD_LINE}
      />
    </CardPicture>
  );
}
