/*
 * Draws a tick on a disc of fixed colour.
 */
import { Path } from 'react-native-svg';

import { colors } from '../theme';
import { CARD_LINE, CardPicture } from './CardPicture';
import type { IconProps } from './IconProps';

export type IconCheckPeachProps = IconProps;

// A check mark on a peach disc: something done.
export function IconCheckPeach({ color = colors.white, ...pictureProps }: IconCheckPeachProps) {
  // strokeWidth must follow the CARD_LINE spread, so that 3.5 wins over any width set there.
  return (
    <CardPicture {...pictureProps} discColor={colors.peach3}>
      <Path d="M15 24.5l6 6 12-13" stroke={color} {...CARD_LINE} strokeWidth={3.5} />
    </CardPicture>
  );
}
