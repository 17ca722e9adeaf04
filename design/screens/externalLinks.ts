import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { toast } from '../../app/errorHandling/toast';
import { DEEP_LINK_PREFIX } from '../../app/config/constants';

const OPENABLE_SCHEMES = ['https:', 'http:', 'mailto:', 'tel:'];

/** The document's own page: the HTML it was given, or a jump inside it. */
export function isDocumentItself(url: string): boolean {
  return /^(about:|data:)/i.test(url);
}

/** Links a document may hand to the phone: web pages, mail, calls and the app's own links. */
export function isOpenableOutside(url: string): boolean {
  const lower = url.toLowerCase();
  return (
    lower.startsWith(DEEP_LINK_PREFIX) ||
    OPENABLE_SCHEMES.some((scheme) => lower.startsWith(scheme))
  );
}

export function openOutside(url: string): void {
  Linking.openURL(url).catch(() => toast.showUnsupportedLinkError());
}

type LoadRequestHandler = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;

// A server document runs no scripts; a tapped link leaves the app instead of replacing it.
export const keepDocumentInside: LoadRequestHandler = ({ url, isTopFrame = true }) => {
  if (isDocumentItself(url)) return true;
  if (isTopFrame && isOpenableOutside(url)) openOutside(url);
  return false;
};
