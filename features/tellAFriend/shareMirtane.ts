import { Platform, Share, type ShareContent, type ShareOptions } from 'react-native';

import { MIRTANE_PUBLIC_URL } from '../../app/config/constants';
import { reporting } from '../../app/reporting/reporting';

export const defaultMessage =
  'Mirtane is a great resource for telehealth addiction treatment. Check it out: ';
export const defaultUrl = MIRTANE_PUBLIC_URL;
export const shareTitle = 'Tell a friend about Mirtane';

export interface ShareRequest {
  content: ShareContent;
  options: ShareOptions;
}

/**
 * What goes to the share sheet on a platform: Android takes one text, so the address follows the
 * message there; iOS takes the address beside the message; elsewhere only the address travels.
 */
export function shareRequestFor(os: string, message?: string, url?: string): ShareRequest {
  const text = message || defaultMessage;
  const address = url || defaultUrl;
  const options: ShareOptions = { dialogTitle: shareTitle, subject: shareTitle };
  switch (os) {
    case 'android':
      return { content: { title: shareTitle, message: `${text} ${address}` }, options };
    case 'ios':
      return { content: { title: shareTitle, message: text, url: address }, options };
    default:
      return { content: { title: shareTitle, url: address }, options };
  }
}

/** Opens the share sheet with a recommendation of the service; a failure is only reported. */
export async function shareMirtane(message?: string, url?: string): Promise<void> {
  const { content, options } = shareRequestFor(Platform.OS, message, url);
  try {
    await Share.share(content, options);
  } catch (err: unknown) {
    reporting.error(err);
  }
}
