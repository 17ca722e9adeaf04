/*
 * Adds two text lines to the FOLDED_PAGE outline.
 */
import { Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';
import { FOLDED_PAGE, ICON_LINE, LineIcon } from './LineIcon';

export type DescriptionProps = IconProps;

// A page of text: a letter the care team writes.
export function Description({ color = colors.sectionIcon, ...iconProps }: DescriptionProps) {
  // The sheet spans x 5 to 19, so lines from 8.5 to 15.5 leave 3.5 free on both sides.
  return (
    <LineIcon {...iconProps}>
      <Path d={FOLDED_PAGE} stroke={color} {...ICON_LINE} />
      <Path d="M8.5 12.5h7M8.5 16h7" stroke={color} {...ICON_LINE} />
    </LineIcon>
  );
}
