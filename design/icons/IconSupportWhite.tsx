/*
 * Shows the shared Lifebuoy in a CardPicture.
 */
import { colors } from '../theme';
import { CardPicture } from './CardPicture';
import type { IconProps } from './IconProps';
import { Lifebuoy } from './lifebuoy';

export type IconSupportWhiteProps = IconProps;

// A white lifebuoy standing on the card itself.
export function IconSupportWhite({ color = colors.white, ...pictureProps }: IconSupportWhiteProps) {
  // No discColor is passed here, unlike the peach and grey variants, which each name one.
  return (
    <CardPicture {...pictureProps}>
      <Lifebuoy color={color} />
    </CardPicture>
  );
}
