/** A peer as the server sends it: any field may be missing. */
export interface PeerRecord {
  avatarUrl?: string | null;
  bio?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  patientFacingDisplayName?: string | null;
}

/** A peer as the hub shows it: names never empty, the bio as a quote. */
export interface PeerProfile {
  patientFacingDisplayName?: string;
  firstName: string;
  lastName: string;
  quote: string;
  avatar: { url: string | null | undefined };
}

const UNKNOWN = 'Unknown';

export function mapProviderToPeerProfile(peer: PeerRecord): PeerProfile {
  return {
    patientFacingDisplayName: peer.patientFacingDisplayName || undefined,
    firstName: peer.firstName || UNKNOWN,
    lastName: peer.lastName || UNKNOWN,
    quote: peer.bio || '',
    avatar: { url: peer.avatarUrl },
  };
}

/** The display name, else the first name and the last name's initial: "Alex R.". */
export function peerName(peer: PeerProfile): string {
  return peer.patientFacingDisplayName ?? `${peer.firstName} ${peer.lastName.charAt(0)}.`;
}
