import { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';
import { CARD_LINE, CardPicture } from './CardPicture';
import type { IconProps } from './IconProps';

export type AlarmClockProps = IconProps;

// An alarm clock with two bells, in light lines for a dark box: time to wait.
export function AlarmClock({ color = colors.white, ...pictureProps }: AlarmClockProps) {
  return (
    <CardPicture {...pictureProps}>
      <Circle cx={24} cy={26} r={12} stroke={color} {...CARD_LINE} />
      <Path
        d="M24 19v7l4.5 3M11 15.5a5 5 0 0 1 7-5M37 15.5a5 5 0 0 0-7-5M16 35.5l-3 3.5M32 35.5l3 3.5"
        stroke={color}
        {...CARD_LINE}
      />
    </CardPicture>
  );
}
