/*
 * Draws an open bucket centred in the 48-unit card square. The rim spans x 12 to 36 (24 ± 12),
 * which is where the sides in the path begin and end, so they must move together.
 */
import { Ellipse, Path } from 'react-native-svg';

import { colors } from '../theme';
import { CARD_LINE, CardPicture } from './CardPicture';
import type { IconProps } from './IconProps';

export type BucketProps = IconProps;

// A bucket with its handle: results to hand in.
export function Bucket({ color = colors.white, ...pictureProps }: BucketProps) {
  return (
    <CardPicture {...pictureProps}>
      <Ellipse cx={24} cy={18} rx={12} ry={3.5} stroke={color} {...CARD_LINE} />
      <Path
        d="M12 18l3 18a3 3 0 0 0 3 2.5h12a3 3 0 0 0 3-2.5l3-18M13 18a11 11 0 0 1 22 0"
        stroke={color}
        {...CARD_LINE}
      />
    </CardPicture>
  );
}
