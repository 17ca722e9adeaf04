import { openSafeLink } from './openSafeLink';

/** Answers true to hand a pressed link back to be opened, false when it dealt with the press. */
export type LinkPressHandler = (url: string) => boolean;

/** Opens a pressed link unless the caller's handler took care of it. */
export function followLink(url: string, onLinkPress?: LinkPressHandler): void {
  if (!url) return;
  if (!onLinkPress || onLinkPress(url)) void openSafeLink(url);
}
