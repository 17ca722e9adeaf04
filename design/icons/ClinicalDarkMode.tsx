/*
 * Draws an outline inside CardPicture, using one colour for both the lines and the disc.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';
import { CARD_LINE, CardPicture, DARK_MODE_DISC } from './CardPicture';
import type { IconProps } from './IconProps';

export type ClinicalDarkModeProps = IconProps;

// A stethoscope in light lines, for dark cards.
export function ClinicalDarkMode({ color = colors.fog, ...pictureProps }: ClinicalDarkModeProps) {
  // The tube ends at (35, 27), which is the bottom of the small ring: 24.5 + 2.5. Move them
  // together.
  return (
    <CardPicture {...pictureProps} discColor={color} {...DARK_MODE_DISC}>
      <Path
        d="M16 12v9a7 7 0 0 0 14 0v-9M23 28v3a6 6 0 0 0 12 0v-4"
        stroke={color}
        {...CARD_LINE}
      />
      <Path d="M14 12h4M28 12h4" stroke={color} {...CARD_LINE} />
      <Circle cx={35} cy={24.5} r={2.5} stroke={color} {...CARD_LINE} />
    </CardPicture>
  );
}
