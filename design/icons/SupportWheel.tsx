/*
 * Shows the shared Lifebuoy at 24 points by default.
 */
import { colors } from '../theme';
import { CardPicture } from './CardPicture';
import type { IconProps } from './IconProps';
import { Lifebuoy } from './lifebuoy';

export type SupportWheelProps = IconProps;

// A lifebuoy without its disc: help at once.
export function SupportWheel({
  width = 24,
  color = colors.white,
  ...pictureProps
}: SupportWheelProps) {
  // width was taken out of the props to give it a default, so it must be passed on here.
  return (
    <CardPicture {...pictureProps} width={width}>
      <Lifebuoy color={color} />
    </CardPicture>
  );
}
