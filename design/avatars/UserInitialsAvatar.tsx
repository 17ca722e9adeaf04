/*
 * Renders a person's initials as text that is announced as an image named after the person, so a
 * screen reader says the name instead of loose letters. Both texts are computed from the same
 * user; size and capitals are left to the caller's style.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { checkPropContracts, userModelPropType } from '../propTypes';
import { Text } from '../text';
import { getUserAccessibilityLabel, getUserInitials, type AvatarUser } from './userLabels';

export interface UserInitialsAvatarProps {
  user?: AvatarUser | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const contracts = { user: userModelPropType };

export function UserInitialsAvatar(props: UserInitialsAvatarProps) {
  checkPropContracts('UserInitialsAvatar', contracts, props);
  const { user, style, testID } = props;
  return (
    <Text
      accessibilityRole="image"
      accessibilityLabel={getUserAccessibilityLabel(user)}
      style={style}
      testID={testID}
    >
      {getUserInitials(user)}
    </Text>
  );
}
