// React Native's URL class parses with a few regular expressions of its own, so the host is read
// here. IPv6 hosts keep their brackets, as `location.hostname` does, so a port can follow them.
const HOST_OF_URL = /^[a-z][a-z\d+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]*)/i;

/** Host name (without user part or port) of an absolute URL; empty text when it has none. */
export function hostOfUrl(url: string | null | undefined): string {
  if (!url) return '';
  return HOST_OF_URL.exec(url)?.[1] ?? '';
}
