import { Linking } from 'react-native';

import { DEEP_LINK_PREFIX } from '../config/constants';
import { logger } from '../logging/logger';
import { takeLaunchLink } from './launchLink';
import type { ReopenLaunchUrlModule } from './reopenLaunchUrlModule';

/**
 * On the web build the launch address is the page itself, and opening it again would load a new
 * page without the session: only an app link is opened again.
 */
export async function reopenLaunchUrl(): Promise<void> {
  try {
    const url = await takeLaunchLink();
    if (url?.startsWith(DEEP_LINK_PREFIX)) await Linking.openURL(url);
  } catch (error) {
    logger.warn('Could not open the launch link again:', error);
  }
}

export default { reopenLaunchUrl } satisfies ReopenLaunchUrlModule;
