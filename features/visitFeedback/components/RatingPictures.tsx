/*
 * Draws the four rating faces with one SVG component, so that they differ only by two flags. The
 * selected flag swaps the colors, and the positive flag sets the mouth's curve and the fill of a
 * selected face. The exported wrappers fix both flags and leave only the size to the caller.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../design/theme';

// The app's own rating pictures: a face turned down and one smiling, each plain (initial) or
// filled in (selected).

export interface RatingPictureProps {
  width: number;
  height: number;
}

interface FaceProps extends RatingPictureProps {
  selected: boolean;
  positive: boolean;
}

function Face({ width, height, selected, positive }: FaceProps) {
  const ink = selected ? colors.white : colors.mirtaneBlue;
  // SVG's y axis points down: a control point at 74, below ends at 56, bends the mouth into a
  // smile, and one at 50, above ends at 68, into a frown.
  const mouth = positive ? 'M30 56 Q50 74 70 56' : 'M30 68 Q50 50 70 68';
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle
        cx={50}
        cy={50}
        r={46}
        fill={selected ? (positive ? colors.blueSpruce : colors.terracotta) : colors.white}
        stroke={ink}
        strokeWidth={4}
      />
      <Circle cx={35} cy={38} r={6} fill={ink} />
      <Circle cx={65} cy={38} r={6} fill={ink} />
      <Path d={mouth} stroke={ink} strokeWidth={6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export const RatingNegativeInitial = (props: RatingPictureProps) => (
  <Face {...props} selected={false} positive={false} />
);
export const RatingNegativeSelected = (props: RatingPictureProps) => (
  <Face {...props} selected positive={false} />
);
export const RatingPositiveInitial = (props: RatingPictureProps) => (
  <Face {...props} selected={false} positive />
);
export const RatingPositiveSelected = (props: RatingPictureProps) => (
  <Face {...props} selected positive />
);
