/** A person as the avatars read them; server records may hold null for any field. */
export interface AvatarUser {
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  patientFacingDisplayName?: string | null;
  avatar?: { url?: string | null } | null;
  email?: string | null;
  phone?: string | null;
  pronouns?: string | null;
  bio?: string | null;
  /** A whole name in one text, as chat participants carry it. */
  name?: string | null;
}

const NO_INITIALS = 'NA';

// Whole characters, so that a name starting with an emoji or an astral letter is not split.
function firstCharacter(text: string | null | undefined): string {
  return text ? (Array.from(text)[0] ?? '') : '';
}

export function getUserInitials(user?: AvatarUser | null): string {
  if (!user) return NO_INITIALS;
  if (user.name) {
    const pieces = user.name.split(' ');
    const first = firstCharacter(pieces[0]);
    return pieces.length > 1 ? first + firstCharacter(pieces[pieces.length - 1]) : first;
  }
  const initials = firstCharacter(user.firstName) + firstCharacter(user.lastName);
  return initials || NO_INITIALS;
}

export function getUserAccessibilityLabel(user?: AvatarUser | null): string {
  if (user?.patientFacingDisplayName) return user.patientFacingDisplayName;
  if (user?.firstName && user.lastName) return `${user.firstName} ${user.lastName}`;
  return user?.firstName || user?.lastName || 'Name not found';
}
