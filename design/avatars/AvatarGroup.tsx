import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { sizeMap, type AvatarSize } from './sizes';
import { UserIcon } from './UserIcon';
import type { AvatarUser } from './userLabels';

export type AvatarGroupLayout = 'horizontal' | 'diagonal';

export interface AvatarGroupProps {
  users?: readonly AvatarUser[];
  avatarSize?: AvatarSize;
  layout?: AvatarGroupLayout;
  /** Borders for the dark header instead of the light page body. */
  headerStyle?: boolean;
}

const DIAGONAL_STEP = 12;

interface Placement {
  user: AvatarUser;
  position: ViewStyle;
}

// Horizontally the first person ends up leftmost and on top: the list is drawn from its end, each
// avatar one step further from the right edge and one level higher than the one before.
function horizontalPlacements(users: readonly AvatarUser[], step: number): Placement[] {
  return [...users]
    .reverse()
    .map((user, i) => ({ user, position: { right: i * step, zIndex: i } }));
}

function diagonalPlacements(users: readonly AvatarUser[]): Placement[] {
  return users.map((user, i) => ({
    user,
    position: { left: i * DIAGONAL_STEP, top: i * DIAGONAL_STEP, zIndex: i },
  }));
}

export function AvatarGroup({
  users = [],
  avatarSize = 'extraSmall',
  layout = 'horizontal',
  headerStyle = false,
}: AvatarGroupProps) {
  const diameter = sizeMap[avatarSize];
  const spread = users.length - 1;
  const horizontalStep = users.length > 4 ? 10 : 20;
  const isDiagonal = layout === 'diagonal';
  const placements = isDiagonal
    ? diagonalPlacements(users)
    : horizontalPlacements(users, horizontalStep);
  const size = isDiagonal
    ? { width: diameter + spread * DIAGONAL_STEP, height: diameter + spread * DIAGONAL_STEP }
    : { width: diameter + spread * horizontalStep, height: diameter };
  const borderColor = headerStyle ? colors.avatarBorderHeader : colors.avatarBorderBody;

  return (
    <View style={[styles.container, size]}>
      {placements.map(({ user, position }, i) => (
        <UserIcon
          key={`avatar-${user.id ?? `position-${i}`}`}
          user={user}
          size={avatarSize}
          borderColor={borderColor}
          style={[styles.avatar, position]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', flexGrow: 0, flexShrink: 0 },
  avatar: { position: 'absolute' },
});
