import Svg, { Circle, G } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';
import { Cairn, LOGO_VIEW_HEIGHT, LOGO_VIEW_WIDTH } from './Logo';

export type MirtaneAvatarDarkProps = IconProps;

const SIZE = 48;
// The mark fills two thirds of the disc's height, centred.
const MARK_SCALE = (SIZE * 0.62) / LOGO_VIEW_HEIGHT;
const MARK_LEFT = (SIZE - LOGO_VIEW_WIDTH * MARK_SCALE) / 2;
const MARK_TOP = (SIZE - LOGO_VIEW_HEIGHT * MARK_SCALE) / 2;

// The care team's avatar: the logo's cairn in light tones on the brand's dark blue.
export function MirtaneAvatarDark({
  width = SIZE,
  height = width,
  color = colors.lightPeach,
  ...svgProps
}: MirtaneAvatarDarkProps) {
  return (
    <Svg {...svgProps} width={width} height={height} viewBox={`0 0 ${SIZE} ${SIZE}`}>
      <Circle cx={SIZE / 2} cy={SIZE / 2} r={SIZE / 2} fill={colors.mirtaneBlue} />
      <G transform={`translate(${MARK_LEFT} ${MARK_TOP}) scale(${MARK_SCALE})`}>
        <Cairn color={color} accentColor={colors.peach3} />
      </G>
    </Svg>
  );
}
