import { Linking } from 'react-native';

import { DEEP_LINK_PREFIX } from '../../app/config/constants';
import { logger } from '../../app/logging/logger';

// Links in Markdown and server content may point anywhere; only these leave the app (or, for the
// app's own scheme, move inside it). Schemes are case-insensitive.
const SAFE_LINK_PREFIXES = ['https://', 'http://', 'mailto:', 'tel:', DEEP_LINK_PREFIX] as const;

const SCHEME_PATTERN = /^([a-z][a-z0-9+.-]*):/i;

export function isSafeLink(url: string): boolean {
  const lowerCaseUrl = url.toLowerCase();
  return SAFE_LINK_PREFIXES.some((prefix) => lowerCaseUrl.startsWith(prefix));
}

/**
 * Opens a link through the platform's URL opener when its scheme is one the app trusts. Resolves
 * to whether the link was handed on; a refused or failed link is logged, never thrown.
 */
export async function openSafeLink(url: string): Promise<boolean> {
  if (!isSafeLink(url)) {
    // The address itself may carry personal details; its scheme is enough to trace a refusal.
    const scheme = SCHEME_PATTERN.exec(url)?.[1] ?? '(none)';
    logger.warn('Refused to open a link with the scheme:', scheme);
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error: unknown) {
    logger.warn('Could not open a link:', error);
    return false;
  }
}
