import { Path, Rect } from 'react-native-svg';

import { colors } from '../theme';
import { CARD_LINE, CardPicture, DARK_MODE_DISC } from './CardPicture';
import type { IconProps } from './IconProps';

export type PrescriptionDarkModeProps = IconProps;

// A pill bottle with its cap and a cross on the label, in light lines, for dark cards.
export function PrescriptionDarkMode({
  color = colors.fog,
  ...pictureProps
}: PrescriptionDarkModeProps) {
  return (
    <CardPicture {...pictureProps} discColor={color} {...DARK_MODE_DISC}>
      <Rect x={15} y={10} width={18} height={6} rx={1.5} stroke={color} {...CARD_LINE} />
      <Path d="M17 16v18a3 3 0 0 0 3 3h8a3 3 0 0 0 3-3V16" stroke={color} {...CARD_LINE} />
      <Path d="M24 22v8M20 26h8" stroke={color} {...CARD_LINE} />
    </CardPicture>
  );
}
