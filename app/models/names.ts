/** What the name helpers read; models and plain records both fit. */
export interface NamedRecord {
  firstName?: string | null;
  lastName?: string | null;
  preferredName?: string | null;
  __typename?: string | null;
}

// A missing part is left out rather than shown as a gap or as "null".
function joinNames(first: string, last: string | null | undefined): string {
  return last ? (first ? `${first} ${last}` : last) : first;
}

function withType(name: string, typename: string | null | undefined): string {
  return typename ? `${name} (${typename})` : name;
}

export function getPreferredFirstName(user: NamedRecord): string {
  return user.preferredName || user.firstName || '';
}

export function getExactFirstName(user: NamedRecord): string {
  if (!user.preferredName) return user.firstName ?? '';
  return user.firstName ? `${user.preferredName} [${user.firstName}]` : user.preferredName;
}

export function getPreferredFullName(user: NamedRecord): string {
  return joinNames(getPreferredFirstName(user), user.lastName);
}

export function getExactFullName(user: NamedRecord): string {
  return joinNames(getExactFirstName(user), user.lastName);
}

export function getPreferredFullNameWithType(user: NamedRecord): string {
  return withType(getPreferredFullName(user), user.__typename);
}

export function getExactFullNameWithType(user: NamedRecord): string {
  return withType(getExactFullName(user), user.__typename);
}
