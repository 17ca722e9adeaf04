import { colors } from '../theme';
import { CardPicture } from './CardPicture';
import type { IconProps } from './IconProps';
import { Lifebuoy } from './lifebuoy';

export type IconSupportPeachProps = IconProps;

// A lifebuoy on a peach disc: support on its way.
export function IconSupportPeach({ color = colors.white, ...pictureProps }: IconSupportPeachProps) {
  return (
    <CardPicture {...pictureProps} discColor={colors.peach3}>
      <Lifebuoy color={color} />
    </CardPicture>
  );
}
