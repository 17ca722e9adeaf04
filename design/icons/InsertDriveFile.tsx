import { Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './IconProps';
import { FOLDED_PAGE, ICON_LINE, LineIcon } from './LineIcon';

export type InsertDriveFileProps = IconProps;

// A file with a folded corner: a document to upload.
export function InsertDriveFile({
  color = colors.sectionIcon,
  ...iconProps
}: InsertDriveFileProps) {
  return (
    <LineIcon {...iconProps}>
      <Path d={FOLDED_PAGE} stroke={color} {...ICON_LINE} />
    </LineIcon>
  );
}
