import { Path } from 'react-native-svg';

import { colors } from '../theme';
import { CARD_LINE, CardPicture, DARK_MODE_DISC } from './CardPicture';
import type { IconProps } from './IconProps';

export type PaperworkDarkModeProps = IconProps;

// A sheet with a folded corner and lines of writing, in light lines, for dark cards.
export function PaperworkDarkMode({ color = colors.fog, ...pictureProps }: PaperworkDarkModeProps) {
  return (
    <CardPicture {...pictureProps} discColor={color} {...DARK_MODE_DISC}>
      <Path d="M16 11h11l6 6v20H16zM27 11v6h6" stroke={color} {...CARD_LINE} />
      <Path d="M20 22h9M20 26.5h9M20 31h6" stroke={color} {...CARD_LINE} />
    </CardPicture>
  );
}
