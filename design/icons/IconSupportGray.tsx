/*
 * Sets the shared Lifebuoy on a CardPicture disc.
 */
import { colors } from '../theme';
import { CardPicture } from './CardPicture';
import type { IconProps } from './IconProps';
import { Lifebuoy } from './lifebuoy';

export type IconSupportGrayProps = IconProps;

// A grey lifebuoy on a light disc.
export function IconSupportGray({ color = colors.taupe, ...pictureProps }: IconSupportGrayProps) {
  // color reaches the lifebuoy only; the disc stays fog whatever color the caller gives.
  return (
    <CardPicture {...pictureProps} discColor={colors.fog}>
      <Lifebuoy color={color} />
    </CardPicture>
  );
}
