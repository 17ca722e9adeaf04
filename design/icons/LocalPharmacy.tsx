/*
 * Draws a building outline, then a cross inside it.
 */
import { Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';
import { ICON_LINE, LineIcon } from './LineIcon';

export type LocalPharmacyProps = IconProps;

// A shop front with a cross: the pharmacy.
export function LocalPharmacy({ color = colors.sectionIcon, ...iconProps }: LocalPharmacyProps) {
  // The cross is centred on (12, 14.5), midway between the walls at 5 and 19 and between y 9 and
  // 20.
  return (
    <LineIcon {...iconProps}>
      <Path d="M4 9h16M5 9l1.5-5h11L19 9M5 9v11h14V9" stroke={color} {...ICON_LINE} />
      <Path d="M12 11.5v6M9 14.5h6" stroke={color} {...ICON_LINE} />
    </LineIcon>
  );
}
