/*
 * Shows a user's avatar, full name, email and phone in a centred column. The user may be a live
 * store model: the component reads its fields while rendering, and as an observer it renders again
 * when one of them changes. A long press on the avatar is passed on to the caller through
 * onDebugOpen.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { getPreferredFullName } from '../../../app/models';
import { UserInitialsAvatar } from '../../../design/avatars';
import { DebugLongPress } from '../../../design/debug';
import { Text } from '../../../design/text';
import { colors } from '../../../design/theme';
import { formatPhone } from '../../authentication';

/**
 * Everything may be missing or null, so a partly filled profile can be passed as it is.
 */
export interface AccountDisplayUser {
  firstName?: string | null;
  lastName?: string | null;
  preferredName?: string | null;
  email?: string | null;
  phone?: string | null;
}

export interface AccountDisplayProps {
  user: AccountDisplayUser;
  /** Called after a 5000 ms press on the avatar. */
  onDebugOpen?: () => void;
}

/**
 * Width and height both use it and the corner radius is half of it, 54, which makes the avatar a
 * circle.
 */
const AVATAR_SIZE = 108;

// An observer, so that a change inside the user's model shows at once.
export const AccountDisplay = observer(function AccountDisplay({
  user,
  onDebugOpen,
}: AccountDisplayProps) {
  // Only the names, so that the initials are those of first and last name.
  const avatarUser = {
    firstName: user.firstName,
    lastName: user.lastName,
    preferredName: user.preferredName,
  };
  // The names were copied from the user during this same render, so the observer tracks them
  // although the avatar gets a plain object. A null or empty email or phone leaves out its whole
  // line, and with it the test id.
  return (
    <View style={styles.column}>
      <DebugLongPress onLongPress={onDebugOpen} style={styles.avatar}>
        <UserInitialsAvatar user={avatarUser} style={styles.initials} testID="patientIcon" />
      </DebugLongPress>
      <Text style={styles.name} testID="patientName">
        {getPreferredFullName(user)}
      </Text>
      {user.email ? (
        <Text style={styles.detail} testID="patientEmail">
          {user.email}
        </Text>
      ) : null}
      {user.phone ? (
        <Text style={styles.detail} testID="patientPhoneNumber">
          {formatPhone(user.phone)}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.avatarBorderBody,
    backgroundColor: colors.avatarBackground,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  initials: { fontSize: 36, color: colors.accentText, textTransform: 'uppercase' },
  name: { fontSize: 22, color: colors.headline, textAlign: 'center', marginBottom: 8 },
  detail: { textAlign: 'center', marginBottom: 4 },
});
